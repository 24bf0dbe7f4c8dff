'use strict';
// Reels and project videos for the pager, the superadmins' curated list and
// each developer's own reels. Every provider is here, one reel has no title
// and one takes no likes.

// A two-second clip served by routes/reels.js.
const VIDEO_FILE = '/static/reels/site-walk.webm';

/** A reel with every field at its default, then `fields`. */
function reel(id, fields) {
  // The spread comes last, so a passed value wins even when it is empty: reel 905 passes share_url
  // '' and keeps it instead of the link built from its id. There is no default for embed_url, so a
  // reel that doesn't pass one lacks the property altogether. Each call returns a new object, so
  // counters are not shared between reels.
  return {
    id,
    provider: '',
    media_url: '',
    title: '',
    subtitle: '',
    sponsored: false,
    base_likes: 0,
    no_like: false,
    share_url: `https://nuvaro.in/reels/${id}`,
    active: true,
    impressions: 0,
    clicks: 0,
    ...fields,
  };
}

/**
 * Likes are kept as joined strings because a Set compares arrays and objects by identity, so a
 * fresh [101, 906] would never match. The builderReels keys are numbers, and a lookup with the
 * string "201" finds nothing.
 */
function seed(db) {
  // The YouTube rows use different link shapes on purpose of coverage: shorts, youtu.be, watch
  // with an extra &t=12s, and embed. Reel 910 is inactive, so a list that ignores `active` shows
  // ten rows instead of nine.
  db.reels = [
    reel(901, { provider: 'youtube', media_url: 'https://www.youtube.com/shorts/aB3dE5gH7jK', title: 'Sea-facing 3 BHK in Worli: a 60-second tour', subtitle: 'Rustomjee Seasons · Worli', base_likes: 42, impressions: 1240, clicks: 88 }),
    reel(902, { provider: 'instagram', media_url: 'https://www.instagram.com/reel/Cx1Yz2AbCdE/', embed_url: 'https://www.instagram.com/reel/Cx1Yz2AbCdE/embed', title: 'How to read a RERA certificate', base_likes: 17 }),
    reel(903, { provider: '', media_url: VIDEO_FILE, title: 'Site walk: Skyline Aurum, Powai', subtitle: 'Skyline Developers', sponsored: true, base_likes: 5 }),
    reel(904, { provider: 'facebook', media_url: 'https://www.facebook.com/watch/?v=1029384756', title: 'Bandra market update, June', no_like: true }),
    reel(905, { provider: 'youtube', media_url: 'https://youtu.be/Zx9Yw8Vu7Ts', title: '', base_likes: 3, share_url: '' }),
    reel(906, { provider: 'youtube', media_url: 'https://www.youtube.com/watch?v=Qw3Er5Ty7Ui&t=12s', title: 'Five questions to ask before a resale deal', base_likes: 61 }),
    reel(907, { provider: 'instagram', media_url: 'https://www.instagram.com/p/Cq7Rs8TuVwX/', embed_url: 'https://www.instagram.com/p/Cq7Rs8TuVwX/embed', title: 'Khar West: new launches this week', base_likes: 9 }),
    reel(908, { provider: 'youtube', media_url: 'https://www.youtube.com/embed/Lm4No6Pq8Rs', title: 'Stamp duty in two minutes', base_likes: 28 }),
    reel(909, { provider: 'facebook', media_url: 'https://www.facebook.com/reel/5566778899', embed_url: 'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Freel%2F5566778899', title: 'Inside a Powai show flat', base_likes: 12 }),
    reel(910, { provider: 'youtube', media_url: 'https://www.youtube.com/shorts/Hj2Kl4Mn6Op', title: 'Leave and licence: what to check', base_likes: 7, active: false }),
  ];
  // Ids must stay distinct across the three lists, here 901 to 910, 951 to 955 and 971 to 972. A
  // like key holds just the user and reel ids, so two reels with one id in different lists could
  // not be told apart there.
  db.projectReels = [
    reel(951, { provider: 'youtube', media_url: 'https://www.youtube.com/watch?v=Pv1Ab2Cd3Ef', title: 'Skyline Aurum: the amenities deck', subtitle: 'Skyline Developers · Powai', base_likes: 14 }),
    reel(952, { provider: '', media_url: VIDEO_FILE, title: 'Skyline Vista: sample flat', subtitle: 'Skyline Developers · Thane', base_likes: 2 }),
    reel(953, { provider: 'instagram', media_url: 'https://www.instagram.com/reel/Dp4Qr5St6Uv/', embed_url: 'https://www.instagram.com/reel/Dp4Qr5St6Uv/embed', title: 'Lodha Park: the clubhouse', base_likes: 20 }),
    reel(954, { provider: 'youtube', media_url: 'https://youtu.be/Gh7Ij8Kl9Mn', title: 'Godrej Urban Park: site progress', base_likes: 6 }),
    reel(955, { provider: 'youtube', media_url: 'https://www.youtube.com/shorts/Rt5Yu6Io7Pa', title: 'Oberoi Sky City: view from the 40th floor', base_likes: 33 }),
  ];
  /** Liked reels as "userId:reelId". */
  db.reelLikes = new Set(['101:906']);
  /** Each developer's own reels, by user id. */
  db.builderReels = new Map([
    [
      201,
      [
        reel(971, { provider: 'instagram', media_url: 'https://www.instagram.com/reel/Sk1Au2Ru3Mx/', title: 'Skyline Aurum: launch evening' }),
        reel(972, { provider: 'facebook', media_url: 'https://www.facebook.com/reel/1122334455', title: '', active: false }),
      ],
    ],
  ]);
  // This has to start above the highest seeded id, now 972, or a reel numbered from it could
  // repeat an existing id.
  db.nextReelId = 1000;
}

module.exports = { seed, reel, VIDEO_FILE };
