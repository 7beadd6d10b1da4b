/**
 * The "Bugün" tab: the day, the pregnancy's counters and bar, the cards of
 * each story, the blog's teaser and the footer. What it shows and when it
 * changes is the screen's life (useToday.ts): the restore, the greeting typed
 * at each arrival, the launch screen, the rating prompt.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { babyAgeDays, pregnancyProgress } from '@/core/calendar';
import { useAppSelector } from '@/core/store';
import { Images } from '@/images';
import { PressureCard } from '@/screens/healthlog/PressureCard';
import { AskOutcomeCard, BabyAge, LossCard, PastDueSafetyLine, PostnatalCard } from '@/screens/outcome/TodayCards';
import { navigateTo } from '@/shell/SceneNavigator';
import { ApplicationStyles, Colors, Fonts, Metrics, useScreenSize } from '@/theme';
import { BlogTeaserCard } from '@/widgets/BlogTeaserCard';
import { ProfilePhoto } from '@/widgets/ProfilePhoto';
import { ProgressBar } from '@/widgets/ProgressBar';
import { SentenceTyper } from '@/widgets/SentenceTyper';
import { SummaryCard } from '@/widgets/SummaryCard';

import { FeedFooter } from './FeedFooter';
import { modeOf } from './feedState';
import type { SummaryRow } from './summaryRows';
import { useToday } from './useToday';

const TYPING_STEP_MS = 50;

/** A counter's number; a dash when there is no start date to count from. */
const counterText = (n: number | undefined) => (n === undefined ? '—' : String(n));

export function FeedScreen() {
  const { state, creationSentence, sentenceTyper, teaserImage } = useToday();
  const { screenWidth } = useScreenSize();

  const renderRow = (item: SummaryRow, index: number) => (
    <SummaryCard
      text={item.text}
      subtext={item.subtext}
      iconName={item.iconName}
      onPress={() => navigateTo(item.target)}
      testID={`summary-card-${index}`}
      key={`${item.target}-${index}`}
    />
  );

  const mode = modeOf(state);
  const bloodPressures = useAppSelector((appState) => appState.bloodPressures);
  // The pregnancy's counters, while it goes on (also past the due date).
  const counting = mode === 'pregnancy' || mode === 'pastDue';
  // Until her outcome has been read, the pregnancy's teaser waits (the footer's banner asks for no ad till then either).
  const outcomeKnown = state.outcome !== undefined;

  return (
    <View style={ApplicationStyles.screen.container} testID="feed-screen">
      <Image source={Images.cover} style={ApplicationStyles.screen.backgroundImage} />
      {/* A few cards at most: a plain scroll view, not a virtualised list. The greeting and the
          counters scroll with them, so that in a short window (a phone turned, a page zoomed)
          every card and button can still be reached. */}
      <ScrollView>
        {/* On the cover's dark band, which the greeting and the counters keep behind them however
            short the window: stretched to a short window, the picture's band alone would end above them. */}
        <View style={styles.band}>
          <View style={styles.greetingLine}>
            <ProfilePhoto uri={state.profilePhotoURL} style={styles.photo} testID="feed-photo" />
            <SentenceTyper
              ref={sentenceTyper}
              sentence={creationSentence}
              duration={TYPING_STEP_MS}
              style={styles.greeting}
              testID="feed-greeting"
            />
          </View>
          {mode === 'pastDue' && <PastDueSafetyLine day={state.days} />}
          {/* Hidden rather than removed after a birth or a loss: taken back, the bar shows the day again at once. */}
          <View style={counting ? undefined : styles.hidden}>
            <View style={styles.counters}>
              <Text testID="feed-days">
                <Text style={styles.number}>{counterText(state.days)}</Text>
                <Text style={styles.word}>{state.days === undefined ? ' gün' : '. gün'}</Text>
              </Text>
              <Text testID="feed-weeks">
                <Text style={styles.word}>hafta </Text>
                <Text style={styles.number}>{counterText(state.weeks)}</Text>
              </Text>
            </View>
            <ProgressBar
              // Held at 0 until data arrives, so that a restored day equal to the placeholder still moves the bar.
              progress={state.arrived && state.days !== undefined ? pregnancyProgress(state.days) : 0}
              style={[styles.progress, { width: screenWidth - 24 }]}
              easingDuration={2000}
              testID="feed-progress"
            />
          </View>
          {mode === 'birth' && state.outcome && <BabyAge days={babyAgeDays(state.outcome.date)} />}
        </View>
        {/* First, in every story: pre-eclampsia can also begin after a birth. */}
        <PressureCard readings={bloodPressures} />
        {mode === 'pastDue' && <AskOutcomeCard />}
        {mode === 'birth' && <PostnatalCard />}
        {/* After a loss Today is quiet: no teaser, no cards, no footer; her lists stay in the menus. */}
        {mode === 'loss' ? (
          <LossCard />
        ) : (
          <>
            {outcomeKnown && (
              <BlogTeaserCard
                title="Günlük Blog"
                description="Gebelik hakkındaki yayınlarımızı buradan takip edin."
                iconName="logo-rss"
                imageURL={teaserImage}
                onPress={() => navigateTo('blog')}
                testID="blog-teaser"
              />
            )}
            {state.rows.map(renderRow)}
            <FeedFooter />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const PHOTO_SIZE = 64;

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
  band: {
    backgroundColor: Colors.coverBand,
    paddingBottom: Metrics.smallMargin,
  },
  greetingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: Metrics.baseMargin,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  greeting: {
    flex: 1,
    // Lets a long name without a break wrap inside the line instead of widening it off the screen.
    minWidth: 0,
    marginLeft: Metrics.baseMargin,
    color: Colors.coverGrey,
    fontSize: Fonts.size.regular,
  },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: 12,
    marginTop: Metrics.baseMargin,
  },
  number: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.h4,
  },
  word: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.regular,
  },
  progress: {
    alignSelf: 'center',
    marginTop: 4,
  },
});
