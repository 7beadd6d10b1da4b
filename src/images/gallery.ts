// Written by scripts/pictures/build.ts from its list of pictures: run `npm run pictures` after changing the artwork.

/** The pregnancy week shown by GalleryPictures[0]; each next picture is one week later. */
export const GalleryFirstWeek = 3;

/** How the baby looks, week by week in order of growth, each with its week written on it. */
export const GalleryPictures = [
  require('./gallery/gallery-01.jpg'),
  require('./gallery/gallery-02.jpg'),
  require('./gallery/gallery-03.jpg'),
  require('./gallery/gallery-04.jpg'),
  require('./gallery/gallery-05.jpg'),
  require('./gallery/gallery-06.jpg'),
  require('./gallery/gallery-07.jpg'),
  require('./gallery/gallery-08.jpg'),
  require('./gallery/gallery-09.jpg'),
  require('./gallery/gallery-10.jpg'),
  require('./gallery/gallery-11.jpg'),
  require('./gallery/gallery-12.jpg'),
  require('./gallery/gallery-13.jpg'),
  require('./gallery/gallery-14.jpg'),
  require('./gallery/gallery-15.jpg'),
  require('./gallery/gallery-16.jpg'),
  require('./gallery/gallery-17.jpg'),
  require('./gallery/gallery-18.jpg'),
  require('./gallery/gallery-19.jpg'),
  require('./gallery/gallery-20.jpg'),
  require('./gallery/gallery-21.jpg'),
  require('./gallery/gallery-22.jpg'),
  require('./gallery/gallery-23.jpg'),
  require('./gallery/gallery-24.jpg'),
  require('./gallery/gallery-25.jpg'),
  require('./gallery/gallery-26.jpg'),
  require('./gallery/gallery-27.jpg'),
  require('./gallery/gallery-28.jpg'),
  require('./gallery/gallery-29.jpg'),
  require('./gallery/gallery-30.jpg'),
  require('./gallery/gallery-31.jpg'),
  require('./gallery/gallery-32.jpg'),
  require('./gallery/gallery-33.jpg'),
  require('./gallery/gallery-34.jpg'),
  require('./gallery/gallery-35.jpg'),
  require('./gallery/gallery-36.jpg'),
  require('./gallery/gallery-37.jpg'),
  require('./gallery/gallery-38.jpg'),
] as const;

/** The week-by-week path, shown side by side as one strip. */
export const TimelinePictures = [
  require('./gallery/timeline-1.jpg'),
  require('./gallery/timeline-2.jpg'),
  require('./gallery/timeline-3.jpg'),
  require('./gallery/timeline-4.jpg'),
  require('./gallery/timeline-5.jpg'),
  require('./gallery/timeline-6.jpg'),
] as const;
