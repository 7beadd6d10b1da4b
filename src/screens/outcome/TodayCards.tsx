/**
 * What the Today screen shows for the end of a pregnancy: the safety line
 * past the due date, the card that asks whether the baby has come, the
 * baby's age, and the cards of warning signs after a birth and after a loss.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/shell/SceneNavigator';
import { Colors, Fonts, Metrics } from '@/theme';
import { SummaryCard } from '@/widgets/SummaryCard';

import { INDUCTION_TALK_DAY, OutcomeTexts } from './texts';

/** Past the due date; from 41+0 weeks (`day` of the pregnancy) it also asks her to call about induction today. */
export function PastDueSafetyLine({ day }: { day: number | undefined }) {
  return (
    <Text style={styles.safetyLine} testID="feed-safety-line">
      {day !== undefined && day >= INDUCTION_TALK_DAY ? `${OutcomeTexts.pastDueSafety} ${OutcomeTexts.pastDueInduction}` : OutcomeTexts.pastDueSafety}
    </Text>
  );
}

/** Opens the choice on the pregnancy status screen, where she can also take it back later. */
export function AskOutcomeCard() {
  // Stores nothing itself. The askOutcome parameter makes OutcomeRow raise its choice alert as
  // that screen first shows, provided no outcome has been told by then.
  return (
    <SummaryCard
      text={OutcomeTexts.askCardTitle}
      subtext={OutcomeTexts.askCardText}
      iconName="help-circle"
      onPress={() => navigateTo('pregnancystatus', { askOutcome: true })}
      testID="feed-ask-outcome"
    />
  );
}

/** In place of the pregnancy counters after a birth. */
export function BabyAge({ days }: { days: number }) {
  // Zero gets a sentence of its own; other numbers are printed as given, so 12 reads "Bebeğiniz 12
  // günlük". The spaces around the number belong to the text constants, and trimming those would
  // run the words together. The outer Text joins the pieces into one line and one text for
  // queries.
  return (
    <View style={styles.ageLine}>
      <Text testID="feed-baby-age">
        {days === 0 ? (
          <Text style={styles.ageWord}>{OutcomeTexts.babyBornToday}</Text>
        ) : (
          <>
            <Text style={styles.ageWord}>{OutcomeTexts.babyAgeBefore}</Text>
            <Text style={styles.ageNumber}>{days}</Text>
            <Text style={styles.ageWord}>{OutcomeTexts.babyAgeAfter}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * The `when` part is set in bold and also serves as the React key, so it must be unique within one
 * card.
 */
type Sign = { when: string; what: string };

/**
 * The shared layout of both cards, in fixed order: title, paragraphs, signs, closing. An empty
 * list simply leaves its section out. Each text is its own key, so the same string must not occur
 * twice in one list. The signs are readonly because OutcomeTexts is declared `as const`, and its
 * arrays could not be passed as mutable ones.
 */
function GuidanceCard({ title, paragraphs, signs, closing, testID }: { title: string; paragraphs: string[]; signs: readonly Sign[]; closing: string[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {paragraphs.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      {signs.map(({ when, what }) => (
        <Text key={when} style={styles.paragraph}>
          <Text style={styles.when}>{when}</Text> {what}
        </Text>
      ))}
      {closing.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Has no opening paragraphs, so the warning signs follow the title directly, with the emergency
 * number in the first of them.
 */
export function PostnatalCard() {
  return (
    <GuidanceCard
      title={OutcomeTexts.postnatalTitle}
      paragraphs={[]}
      signs={OutcomeTexts.postnatalSigns}
      closing={[OutcomeTexts.postnatalFooter]}
      testID="feed-postnatal-card"
    />
  );
}

export function LossCard() {
  return (
    <GuidanceCard
      title={OutcomeTexts.lossTitle}
      paragraphs={[OutcomeTexts.lossBody]}
      signs={OutcomeTexts.lossSigns}
      closing={[OutcomeTexts.lossLaterSigns, OutcomeTexts.lossFeelings, OutcomeTexts.lossSelfHarm, OutcomeTexts.lossSupport]}
      testID="feed-loss-card"
    />
  );
}

const styles = StyleSheet.create({
  // On the cover's dark band, as the counters are.
  safetyLine: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    marginTop: Metrics.smallMargin,
  },
  ageLine: {
    paddingHorizontal: 12,
    marginTop: Metrics.baseMargin,
  },
  ageNumber: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.h4,
  },
  ageWord: {
    color: Colors.coverGrey,
    fontSize: Fonts.size.regular,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
  },
  title: {
    color: Colors.primary,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    marginBottom: Metrics.smallMargin,
  },
  paragraph: {
    color: Colors.appDarkGrey,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    marginTop: Metrics.smallMargin,
  },
  when: {
    fontWeight: 'bold',
  },
});
