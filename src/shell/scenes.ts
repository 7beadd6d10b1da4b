/**
 * Every scene of the app, by key, with the parameters it receives. Scene
 * keys are the only navigation targets.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/** What a category tile hands to the scene it opens: its caption. */
export interface CaptionParams {
  text?: string;
}

/** The pregnancy status screen can open straight on the choice of how the pregnancy ended. */
export interface PregnancyStatusParams extends CaptionParams {
  askOutcome?: boolean;
}

export type TabParamList = {
  feed: undefined;
  baby: undefined;
  mom: undefined;
  video: undefined;
};

export type StackParamList = {
  register: undefined;
  tabbar: NavigatorScreenParams<TabParamList> | undefined;
  account: CaptionParams | undefined;
  todos: CaptionParams | undefined;
  blog: CaptionParams | undefined;
  pregnancystatus: PregnancyStatusParams | undefined;
  mydata: CaptionParams | undefined;
  kickcounter: CaptionParams | undefined;
  contractions: CaptionParams | undefined;
  gallery: CaptionParams | undefined;
  reader: CaptionParams | undefined;
  guide: CaptionParams | undefined;
  sizeguide: CaptionParams | undefined;
  appointments: CaptionParams | undefined;
  faq: CaptionParams | undefined;
  names: CaptionParams | undefined;
  timeline: CaptionParams | undefined;
  notifications: CaptionParams | undefined;
};

export type TabKey = keyof TabParamList;
export type StackKey = keyof StackParamList;
export type SceneKey = TabKey | StackKey;
/** Scenes that are pushed on the stack (everything but the two reset scenes). */
export type PushedScene = Exclude<StackKey, 'register' | 'tabbar'>;
export type ResetScene = 'register' | 'tabbar';

export type StackSceneProps<K extends StackKey> = NativeStackScreenProps<StackParamList, K>;
export type TabSceneProps<K extends TabKey> = BottomTabScreenProps<TabParamList, K>;

/** The reader's mode from its tile's caption: only the exact caption of the daily tile means daily. */
export const readerMode = (params: CaptionParams | undefined): 'daily' | 'weekly' => (params?.text === 'Günlük' ? 'daily' : 'weekly');

export const READER_TITLES = { daily: 'Gün Gün Gebelik', weekly: 'Hafta Hafta Gebelik' } as const;

/** The sex whose names a value of the state's `baby.gender` means: every value but "Erkek" counts as a girl. */
export const sexOf = (gender: string | undefined): 'Erkek' | 'Kız' => (gender === 'Erkek' ? 'Erkek' : 'Kız');

export const namesTitle = (sex: 'Erkek' | 'Kız') => `${sex} İsimleri`;

/** Titles of the scenes as the navigation bar first shows them (the reader's and the names' follow from what they open on). */
export const SCENE_TITLES: Record<SceneKey, string> = {
  feed: 'Bugün',
  baby: 'Bebek',
  mom: 'Anne',
  video: 'Eğitim',
  register: '',
  tabbar: '',
  account: 'Hesabım',
  todos: 'Yapılacaklar',
  blog: 'Blog',
  pregnancystatus: 'Hamilelik Durumum',
  mydata: 'Verilerim',
  kickcounter: 'Tekme Sayar',
  contractions: 'Kasılma Sayar',
  gallery: 'Nasıl Görünüyor',
  reader: 'Günlük',
  guide: 'Rehber',
  sizeguide: 'Boyut Rehberi',
  appointments: 'Randevular',
  faq: 'SSS',
  names: '',
  timeline: 'Zaman Tüneli',
  notifications: 'Bildirimler',
};
