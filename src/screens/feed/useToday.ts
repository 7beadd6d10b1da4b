/**
 * The Today screen's life: it restores the stored profile into the state for
 * every screen (the screen is created with the tab bar, so this is the app's
 * restore), hides the launch screen, types the greeting, asks for the blog's
 * teaser picture and now and then for a rating, and follows each arrival of
 * her data and each new calendar day (see feedState.ts).
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { TeaserPlaceholderAddress } from '@/config';
import { updateState } from '@/core/actions';
import { useCalendarDay } from '@/core/calendarDay';
import { useRestoredAtStart } from '@/core/startShare';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { restoreProfile } from '@/core/store/start';
import { showAlert } from '@/platform/alert';
import { hideSplash } from '@/platform/splash';
import { afterNextFrame, setTimer } from '@/platform/timers';
import { ContentClient } from '@/service/ContentClient';
import { isWebPictureAddress } from '@/widgets/pictureAddress';
import type { SentenceTyperHandle } from '@/widgets/SentenceTyper';

import {
  afterArrival,
  afterNewDay,
  arrivedState,
  createdState,
  PLACEHOLDER_DAYS,
  sameInputs,
  sentenceOf,
  UNREAD_BUNDLE,
  type FeedInputs,
  type FeedState,
  type FeedStep,
} from './feedState';
import { showVoteAlert } from './ratingPrompt';

const SPLASH_STEP_MS = 500;
const RETYPE_STEP_MS = 100;

export const ProfileUnreadableAlert = { title: 'Bilgileriniz okunamadı', message: 'Lütfen uygulamayı yeniden başlatın.' } as const;

function useFeedInputs(): FeedInputs {
  return {
    firstName: useAppSelector((state) => state.user.firstName),
    profilePhotoURL: useAppSelector((state) => state.user.profilePhotoURL),
    pregnantDate: useAppSelector((state) => state.user.pregnantDate),
    todos: useAppSelector((state) => state.todos),
    appointments: useAppSelector((state) => state.appointments),
    questions: useAppSelector((state) => state.questions),
    outcome: useAppSelector((state) => state.outcome),
  };
}

export interface Today {
  state: FeedState;
  /** The greeting as the screen is created; later ones are typed through `sentenceTyper`. */
  creationSentence: string;
  sentenceTyper: RefObject<SentenceTyperHandle | null>;
  teaserImage: string;
}

export function useToday(): Today {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const inputs = useFeedInputs();
  // A start that read her stored data before drawing: the state holds it already, nothing to wait for.
  const restoredAtStart = useRestoredAtStart();
  const [state, setState] = useState(() => (restoredAtStart ? arrivedState(inputs, false) : createdState(inputs)));
  const [teaserImage, setTeaserImage] = useState(TeaserPlaceholderAddress);
  const sentenceTyper = useRef<SentenceTyperHandle>(null);
  const [creationSentence] = useState(() => sentenceOf(state));

  // What the screen held before each arrival, and the inputs it was last given.
  const held = useRef(state);
  const lastInputs = useRef(inputs);
  const mounted = useRef(false);
  const started = useRef(false);

  // The teaser's requests wait until Today has first been drawn (its first drawing has the
  // placeholder anyway, and a request would only compete with it), and go out in the order asked.
  const firstDrawn = useRef<Promise<void>>(Promise.resolve());

  const getBlogImage = useCallback((day: number) => {
    firstDrawn.current.then(() => ContentClient.lastBlog(day)).then((result) => {
      if (result.kind !== 'ok') return;
      const newest: unknown = result.data[result.data.length - 1];
      const photoURL = typeof newest === 'object' && newest !== null ? (newest as { photoURL?: unknown }).photoURL : undefined;
      // Anything but a plain web address would leave an empty box: the picture shown stays.
      if (!isWebPictureAddress(photoURL)) {
        console.log('no usable blog picture for day', day);
        return;
      }
      setTeaserImage(photoURL);
    });
  }, []);

  // Set once the restore has failed twice: from then on the screen shows no figures.
  const profileUnread = useRef(false);

  /** Shows a step's state, asks for its teaser and types its greeting. */
  const take = useCallback(
    ({ state: next, retype, blogDay }: FeedStep) => {
      held.current = next;
      setState(next);
      if (blogDay !== undefined) getBlogImage(blogDay);
      if (retype !== undefined) setTimer(() => (retype ? sentenceTyper.current?.type(retype) : sentenceTyper.current?.clear()), RETYPE_STEP_MS);
    },
    [getBlogImage],
  );

  const arrive = useCallback((arrived: FeedInputs) => take(afterArrival(held.current, arrived, profileUnread.current)), [take]);

  const getStorageData = useCallback(() => {
    restoreProfile().then((bundle) => {
      // A reset that removed the screen meanwhile has emptied the state on purpose.
      if (!mounted.current) return;
      if (bundle !== undefined) {
        dispatch(updateState(bundle));
        return;
      }
      // Nothing of hers could be read. No figure is made up from the defaults, no other screen shows
      // them as hers, and the store writes none of her keys until they have been read.
      profileUnread.current = true;
      dispatch(updateState(UNREAD_BUNDLE));
      arrive(lastInputs.current);
      showAlert(ProfileUnreadableAlert.title, ProfileUnreadableAlert.message, [{ text: 'Tamam' }]);
    });
  }, [dispatch, arrive]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      firstDrawn.current = new Promise((resolve) => afterNextFrame(resolve));
      if (!restoredAtStart) getStorageData();
      getBlogImage(held.current.days ?? PLACEHOLDER_DAYS);
      setTimer(() => {
        hideSplash();
        // The screen may be gone by now (a reset); then there is nothing to type. Nor is there when
        // her profile could not be read: the creation sentence is made of defaults.
        if (!held.current.unread) sentenceTyper.current?.type();
      }, SPLASH_STEP_MS);
      // Nobody is asked to rate the app after a loss, nor before the restore has said there was none.
      showVoteAlert(() => {
        const { outcome } = appStore.getState();
        return outcome === undefined || outcome?.kind === 'loss';
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [getStorageData, getBlogImage, appStore, restoredAtStart]);

  useEffect(() => {
    if (sameInputs(inputs, lastInputs.current)) return;
    lastInputs.current = inputs;
    arrive(inputs);
    // Each input is listed: the comparison above is what decides, not the object holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.firstName, inputs.profilePhotoURL, inputs.pregnantDate, inputs.todos, inputs.appointments, inputs.questions, inputs.outcome]);

  // A new calendar day (midnight while she looks, or back in the foreground the
  // next morning): her figures, the bar and the greeting move on with it.
  const today = useCalendarDay();
  const shownDay = useRef(today);
  useEffect(() => {
    if (today === shownDay.current) return;
    shownDay.current = today;
    const step = afterNewDay(held.current, lastInputs.current, profileUnread.current);
    if (step) take(step);
  }, [today, take]);

  return { state, creationSentence, sentenceTyper, teaserImage };
}
