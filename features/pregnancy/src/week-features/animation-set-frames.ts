/*
 * Holds the clip frames as flat number arrays keyed by item name, with no logic of its own. The
 * meaning of a number comes from its position: the getters in `animation-set-configs.ts` cut a row
 * into pairs and assign them to clips by index, so swapping two pairs changes roles without a type
 * error. A row needs an even length, because a last unpaired number is dropped silently.
 * `Object.freeze` guards the tables only at the top level; the rows are kept read-only by their
 * types. Each lookup copies the numbers into new clip objects, so changing a returned
 * configuration does not reach these tables.
 */
import type { PregnancyWeekAnimal, PregnancyWeekFruit, PregnancyWeekThing } from './tables';

/**
 * The frames of every animation set, compactly: the frame pairs of each clip
 * in timeline order. `animation-sets.ts` turns them into configurations and
 * the drawing script puts each clip on the set file's timeline where they
 * say. Data only, so the script can load it as it stands.
 */

/**
 * Animals and things: `[introStart, introEnd, loopStart, loopEnd, ...interactions]`,
 * each interaction a start and an end frame. The outro is the intro reversed
 * unless `ThingOutroExceptions` says otherwise.
 */
export type IntroLoopInteractionsFrames = readonly number[];

/**
 * Row length decides how many interactions an animal gets: six numbers give one, while the ten of
 * `micro-chameleon` give three and so turn on `isInteractionInSequence`. The `otter` row reads as
 * intro 2 to 392, loop 393 to 2335 and interaction 2336 to 3340, with 392 to 2 derived as the
 * outro. A clip usually starts one frame after the previous one ends, but `pharaoh-ant`,
 * `pygmaea-mantis` and `bee-hummingbird` leave wider gaps, so a start cannot be computed from the
 * preceding end. The tests pin these gaps, and the record type demands a row for every animal.
 */
export const AnimalSetFrames: Readonly<Record<PregnancyWeekAnimal, IntroLoopInteractionsFrames>> = Object.freeze({
  making: [0, 42, 43, 547, 548, 810],
  'water-bear': [0, 42, 43, 294, 295, 412],
  'pharaoh-ant': [0, 42, 45, 154, 155, 290],
  ladybug: [0, 42, 43, 294, 295, 388],
  'pygmaea-mantis': [0, 45, 46, 300, 307, 449],
  'pygmy-seahorse': [0, 42, 43, 294, 295, 430],
  'micro-chameleon': [0, 42, 43, 291, 292, 367, 368, 435, 436, 455],
  butterfly: [0, 42, 43, 250, 251, 400],
  dragonfly: [0, 42, 43, 310, 311, 470],
  'bee-hummingbird': [0, 42, 44, 242, 288, 331],
  hamster: [0, 42, 43, 294, 295, 405],
  mouse: [0, 42, 43, 294, 295, 373],
  clownfish: [0, 42, 43, 294, 295, 446],
  canary: [0, 42, 43, 280, 281, 420],
  tarsier: [0, 42, 43, 330, 331, 498],
  weasel: [0, 42, 43, 294, 295, 420],
  'sugar-glider': [0, 42, 43, 294, 295, 398],
  chipmunk: [0, 42, 43, 294, 295, 415],
  hedgehog: [0, 42, 43, 294, 295, 402],
  chinchilla: [0, 42, 43, 294, 295, 437],
  puffin: [0, 42, 43, 294, 295, 455],
  'guinea-pig': [0, 42, 43, 294, 295, 392],
  'prairie-dog': [0, 42, 43, 294, 295, 428],
  'slow-loris': [0, 42, 43, 294, 295, 470],
  'fennec-fox': [0, 42, 43, 294, 295, 485],
  echidna: [0, 42, 43, 260, 261, 390],
  rabbit: [0, 42, 43, 294, 295, 410],
  ferret: [0, 42, 43, 294, 295, 399],
  quokka: [0, 42, 43, 294, 295, 444],
  armadillo: [0, 42, 43, 350, 351, 560],
  lion: [0, 42, 43, 320, 321, 480],
  platypus: [0, 42, 43, 294, 295, 462],
  otter: [2, 392, 393, 2335, 2336, 3340],
  chihuahua: [0, 42, 43, 294, 295, 418],
  skunk: [0, 44, 45, 290, 291, 420],
  pomeranian: [0, 42, 43, 294, 295, 536],
  lamb: [0, 47, 48, 296, 297, 440],
  panda: [0, 42, 43, 294, 295, 490],
  cat: [0, 44, 45, 300, 301, 455],
  sloth: [0, 42, 43, 400, 401, 640],
});

/**
 * Read by the same rule as the animals: after the intro and loop pairs, `popcorn` has two
 * interactions left, `pinata` four and `rubiks-cube` five, and these three get the sequence flag.
 * The loop starts one frame after the intro in every row, yet the first interaction may start
 * later, as in `bottle`, where the loop ends on 145 and the interaction begins on 152. The intro
 * of `plastic-doll` runs from 0 to 44, but its outro is taken from `ThingOutroExceptions` and
 * plays 17 to 0, so editing its intro here leaves the outro unchanged. For the other things, an
 * intro edit moves the outro too.
 */
export const ThingSetFrames: Readonly<Record<PregnancyWeekThing, IntroLoopInteractionsFrames>> = Object.freeze({
  baking: [0, 17, 18, 160, 161, 290],
  glitter: [0, 17, 18, 120, 121, 210],
  needle: [0, 17, 18, 140, 141, 250],
  'social-media': [0, 17, 18, 130, 131, 236],
  bead: [0, 17, 18, 110, 111, 198],
  button: [0, 17, 18, 125, 126, 230],
  dice: [0, 17, 18, 150, 151, 280],
  'mini-figurine': [0, 17, 18, 170, 171, 320],
  'bouncing-ball': [0, 17, 18, 115, 116, 240],
  pacifier: [0, 17, 18, 135, 136, 250],
  'espresso-cup': [0, 17, 18, 145, 146, 270],
  'rubiks-cube': [0, 17, 18, 112, 116, 136, 137, 155, 156, 175, 176, 205, 206, 231],
  'credit-card': [0, 17, 18, 128, 129, 233],
  'light-bulb': [0, 17, 18, 134, 138, 240],
  'first-shoe': [0, 17, 18, 155, 156, 300],
  diaper: [0, 17, 18, 140, 141, 262],
  bottle: [0, 17, 18, 145, 152, 228],
  'water-pistol': [0, 17, 18, 160, 161, 310],
  'tennis-racket': [0, 17, 18, 150, 151, 295],
  'french-press': [0, 17, 18, 165, 166, 330],
  'paper-airplane': [0, 17, 18, 180, 181, 360],
  'plastic-doll': [0, 44, 45, 253, 254, 385],
  'oven-mitts': [0, 17, 18, 130, 131, 250],
  'teddy-bear': [0, 17, 18, 175, 176, 340],
  'bread-loaf': [0, 17, 18, 120, 121, 222],
  'bowling-pin': [0, 17, 18, 140, 141, 275],
  'kids-helmet': [0, 17, 18, 150, 151, 282],
  'potted-plant': [0, 17, 18, 190, 191, 372],
  'table-lamp': [0, 17, 18, 136, 137, 255],
  popcorn: [0, 17, 18, 138, 139, 194, 195, 283],
  'rain-boot': [0, 17, 18, 128, 129, 244],
  ukulele: [0, 17, 18, 200, 201, 400],
  mixer: [0, 18, 19, 150, 151, 290],
  backpack: [0, 17, 18, 142, 143, 268],
  'picnic-basket': [0, 18, 19, 160, 161, 300],
  toolbox: [0, 17, 18, 155, 156, 305],
  'baby-bag': [0, 17, 18, 148, 149, 287],
  'beach-ball': [28, 379, 380, 2053, 2054, 3386],
  pinata: [0, 17, 18, 137, 138, 213, 214, 288, 289, 362, 363, 435],
  skateboard: [0, 17, 18, 210, 211, 435],
});

/** The one thing whose outro is not its intro reversed. */
export const ThingOutroExceptions: Readonly<Partial<Record<PregnancyWeekThing, readonly [number, number]>>> =
  Object.freeze({ 'plastic-doll': [17, 0] });

/** The fruit of weeks 1 to 3: a loop and nothing else. */
export const FLOWER_LOOP_FRAMES: readonly [number, number] = [1, 96];

/**
 * The other fruits: eight clips on one timeline, as frame pairs in this order:
 * intro, loop, first interaction, notification, first weather, second
 * weather, second interaction, outro.
 */
export const FruitSetFrames: Readonly<Record<Exclude<PregnancyWeekFruit, 'flower'>, readonly number[]>> = Object.freeze(
  {
    'poppy-seed': [18, 140, 140, 370, 376, 564, 567, 748, 748, 1014, 1014, 1314, 1314, 1395, 1395, 1484],
    'apple-seed': [9, 111, 111, 323, 323, 435, 444, 598, 598, 903, 903, 1137, 1137, 1238, 1238, 1346],
    'pomegranate-seed': [5, 139, 139, 259, 259, 399, 399, 540, 540, 845, 858, 1105, 1105, 1207, 1207, 1314],
    blueberry: [17, 123, 123, 388, 388, 578, 578, 718, 718, 979, 979, 1296, 1305, 1416, 1416, 1511],
    raspberry: [1, 107, 107, 316, 316, 481, 481, 657, 657, 900, 900, 1186, 1186, 1261, 1261, 1351],
    cherry: [25, 123, 123, 301, 301, 434, 444, 592, 592, 910, 910, 1180, 1180, 1279, 1279, 1362],
    kumquat: [25, 115, 115, 287, 287, 466, 466, 621, 621, 891, 891, 1139, 1139, 1234, 1234, 1315],
    lime: [1, 103, 103, 267, 267, 463, 463, 645, 645, 884, 884, 1154, 1154, 1233, 1243, 1336],
    plum: [25, 139, 139, 323, 323, 429, 429, 608, 608, 913, 913, 1189, 1189, 1274, 1274, 1380],
    peach: [17, 111, 111, 267, 267, 380, 392, 570, 570, 815, 815, 1065, 1065, 1170, 1170, 1282],
    lemon: [9, 143, 143, 350, 350, 460, 460, 649, 649, 954, 954, 1260, 1260, 1337, 1337, 1453],
    orange: [17, 139, 139, 263, 263, 449, 437, 628, 628, 869, 869, 1126, 1126, 1231, 1231, 1316],
    avocado: [18, 110, 110, 360, 458, 655, 655, 837, 837, 1108, 1108, 1402, 1402, 1485, 1485, 1584],
    pear: [20, 110, 110, 352, 353, 469, 468, 607, 607, 904, 915, 1199, 1197, 1307, 1313, 1413],
    'sweet-potato': [17, 143, 143, 354, 354, 487, 487, 637, 639, 957, 957, 1257, 1257, 1352, 1352, 1449],
    mango: [14, 110, 110, 244, 244, 425, 425, 608, 608, 868, 868, 1100, 1100, 1185, 1185, 1276],
    artichoke: [1, 119, 119, 392, 392, 557, 557, 701, 701, 971, 972, 1220, 1220, 1323, 1323, 1434],
    pomegranate: [9, 119, 119, 336, 336, 503, 503, 664, 664, 963, 963, 1221, 1221, 1328, 1329, 1435],
    papaya: [21, 111, 111, 336, 336, 523, 523, 673, 673, 936, 939, 1188, 1188, 1269, 1269, 1359],
    grapefruit: [25, 147, 147, 366, 366, 480, 480, 634, 634, 874, 889, 1186, 1186, 1289, 1289, 1379],
    corn: [1, 123, 123, 245, 245, 426, 426, 565, 565, 856, 856, 1172, 1172, 1247, 1247, 1361],
    rutabaga: [9, 159, 159, 315, 315, 460, 460, 608, 608, 842, 852, 1137, 1137, 1216, 1216, 1328],
    cauliflower: [13, 115, 115, 364, 364, 508, 508, 666, 666, 949, 949, 1249, 1249, 1336, 1339, 1421],
    'lettuce-head': [1, 131, 131, 319, 319, 489, 489, 662, 673, 959, 959, 1259, 1259, 1348, 1348, 1447],
    eggplant: [1, 155, 155, 413, 413, 583, 583, 769, 769, 1011, 1019, 1325, 1325, 1434, 1434, 1547],
    'butternut-squash': [1, 111, 111, 377, 377, 505, 505, 662, 662, 957, 957, 1249, 1249, 1350, 1356, 1459],
    'large-cabbage': [1, 107, 107, 331, 331, 503, 503, 667, 667, 910, 910, 1223, 1223, 1326, 1326, 1434],
    'acorn-squash': [21, 131, 131, 335, 335, 503, 503, 679, 679, 936, 951, 1230, 1230, 1331, 1331, 1430],
    squash: [17, 103, 103, 261, 261, 446, 446, 634, 634, 934, 934, 1237, 1248, 1365, 1365, 1454],
    pineapple: [1, 151, 151, 371, 371, 503, 512, 701, 701, 974, 974, 1207, 1207, 1296, 1296, 1377],
    cantaloupe: [5, 115, 115, 262, 262, 425, 425, 581, 581, 839, 839, 1143, 1143, 1244, 1257, 1371],
    coconut: [5, 162, 162, 381, 381, 567, 567, 755, 755, 1032, 1032, 1288, 1301, 1390, 1390, 1507],
    'honey-melon': [25, 131, 131, 307, 307, 408, 408, 579, 579, 897, 905, 1148, 1148, 1259, 1259, 1376],
    'winter-melon': [9, 103, 103, 377, 377, 499, 499, 655, 655, 969, 969, 1250, 1250, 1355, 1370, 1466],
    pumpkin: [1, 131, 131, 289, 289, 414, 414, 591, 601, 905, 905, 1171, 1171, 1290, 1290, 1389],
    jackfruit: [5, 127, 127, 279, 279, 437, 437, 627, 632, 877, 877, 1136, 1136, 1233, 1233, 1350],
    watermelon: [28, 115, 115, 292, 423, 574, 574, 742, 742, 1039, 1039, 1308, 1321, 1424, 1424, 1522],
    'watermelon-double-size': [5, 111, 111, 319, 319, 468, 477, 658, 658, 963, 963, 1201, 1201, 1306, 1306, 1419],
    'watermelon-triple-size': [5, 119, 119, 297, 390, 564, 564, 704, 704, 961, 965, 1226, 1226, 1325, 1325, 1413],
  },
);
