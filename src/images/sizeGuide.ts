// Written by scripts/pictures/build.ts from its list of pictures: run `npm run pictures` after changing the artwork.

/** Size-guide pictures by fruit: a seed, fruit or vegetable as big as the baby. */
export const SizeGuidePictures = {
  hashas: require('./hashas.png'),
  susam: require('./susam.png'),
  pirinc: require('./pirinc.png'),
  yabanmersini: require('./yabanmersini.png'),
  ahududu: require('./ahududu.png'),
  uzum: require('./uzum.jpg'),
  hurma: require('./hurma.png'),
  incir: require('./incir.png'),
  erik: require('./erik.png'),
  kivi: require('./kivi.png'),
  seftali: require('./seftali.png'),
  armut: require('./armut.png'),
  avakado: require('./avakado.png'),
  portakal: require('./portakal.png'),
  ejdermeyvesi: require('./ejdermeyvesi.png'),
  greyfurt: require('./greyfurt.png'),
  mango: require('./mango.png'),
  kucukkavun: require('./kucukkavun.png'),
  patlican: require('./patlican.png'),
  papaya: require('./papaya.png'),
  kiskabagi: require('./kiskabagi.png'),
  kavun: require('./kavun.png'),
  karpuz: require('./karpuz.png'),
} as const;
