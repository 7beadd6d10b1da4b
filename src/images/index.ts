// Written by scripts/pictures/build.ts from its list of pictures: run `npm run pictures` after changing the artwork.

/** The pictures packaged with the app. */
export const Images = {
  logo: require('./logo.png'),
  logowhite: require('./logowhite.png'),
  icon: require('./icon.png'),
  baby: require('./baby.png'),
  babyGrey: require('./babyGrey.png'),
  mom: require('./mom.png'),
  momGrey: require('./momGrey.png'),
  guide: require('./guide.png'),
  appointments: require('./appointments.png'),
  size: require('./size.png'),
  foot: require('./foot.png'),
  footblue: require('./footblue.png'),
  facebook: require('./facebook.jpg'),
  pregnantMin: require('./pregnant-min.jpg'),
  babyMin: require('./baby-min.jpg'),
  cover: require('./cover.jpg'),
  avatar: require('./avatar.png'),
  teaserPlaceholder: require('./teaser-placeholder.jpg'),
} as const;
