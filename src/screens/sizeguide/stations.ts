/*
 * Holds the size guide's content as a fixed list. The array order is the order on screen, and the
 * list's length tells each row whether it is an end of the timeline, so a station added at either
 * end moves the half line there.
 */
import type { ImageSourcePropType } from 'react-native';

import { SizeGuidePictures as P } from '@/images/sizeGuide';

/** One week (or span of weeks) of the size guide: the baby is as big as `title`. */
export interface Station {
  /**
   * Also the list's key on the size guide screen, so no two stations may share the same text.
   */
  time: string;
  /**
   * Shown in bold and also read out as the picture's accessibility label.
   */
  title: string;
  weight: string;
  height: string;
  imageUrl: ImageSourcePropType;
}

/**
 * Four of the five arguments are plain strings, so the compiler won't notice two swapped ones:
 * keep the order time, title, weight, height.
 */
const station = (time: string, title: string, weight: string, height: string, imageUrl: ImageSourcePropType): Station => ({
  time,
  title,
  weight,
  height,
  imageUrl,
});

// The texts are shown exactly as written here, stray spaces and commas included.
export const STATIONS: readonly Station[] = [
  station('Hafta 3 ve 4', 'Haşhaş Tohumu', '0 g', '1 mm ', P.hashas),
  station('Hafta 5', 'Susam Tohumu', '0.1 g', '2 mm', P.susam),
  station('Hafta 6', 'Pirinç Tanesi', '0.2 g', '6mm', P.pirinc),
  station('Hafta 7', 'Yaban mersini', '0.5 g', '1.3 cm', P.yabanmersini),
  station('Hafta 8', 'Ahududu', '1g', '1,6 cm', P.ahududu),
  station('Hafta 9', 'Üzüm', '2g', '2,3 cm', P.uzum),
  station('Hafta 10', 'Hurma,', '4g', '3,1 cm', P.hurma),
  station('Hafta 11', 'İncir', '7g', '4,1 cm', P.incir),
  station('Hafta 12', 'Erik', '14g', '5.4 cm', P.erik),
  station('Hafta 13', 'Kivi', '23g', '7,4 cm', P.kivi),
  station('Hafta 14', 'Şeftali', '43g', '8,7 cm', P.seftali),
  station('Hafta 15', 'Armut', '70g', '10,1 cm', P.armut),
  station('Hafta 16', 'Avakado', '100g', '11,6 cm', P.avakado),
  station('Hafta 17', 'Portakal', '140g', '13,0 cm', P.portakal),
  station('Hafta 18', 'Ejder Meyvesi', '190g', '14,2 cm', P.ejdermeyvesi),
  station('Hafta 19', 'Greyfurt', '240g', '15,3 cm', P.greyfurt),
  station('Hafta 20', 'Mango', '300g', '25,6 cm', P.mango),
  station('Hafta 21', 'Küçük Kavun', '360g', '26,7 cm', P.kucukkavun),
  station('Hafta 22-24', 'Patlıcan', '430-600g', '28-30 cm', P.patlican),
  station('Hafta 25-28', 'Papaya', '660-1000g', '34-37 cm', P.papaya),
  station('Hafta 29-32', 'Kış Kabağı', '1150-1700g', '38-42 cm', P.kiskabagi),
  station('Hafta 33-36', 'Kavun', '1900 - 2600 g', '43-47 cm', P.kavun),
  station('Hafta 37-40. ', 'Karpuz', '2800-4000g', '48-52 cm', P.karpuz),
];
