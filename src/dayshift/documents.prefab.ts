/*
 * Builds the four documents a student can show as prefabs of one shape: a dimmed mask, a card in
 * the middle and a closing hint. Each builder lays out its own card and passes it to view together
 * with the component that will fill it. The component's labels and photo are bound by path under
 * "card", so every card node must keep that name. Captions and layout are fixed here, while the
 * personal data arrives at run time.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { CREAM } from '../ui/palette.ts';
import { dimMask, label, sprite } from '../ui/uiKit.ts';
import { closeHint, field } from '../ui/uiKitParts.ts';
import { ExamCardPanel } from './ExamCardPanel.ts';
import { SchoolCardPanel } from './SchoolCardPanel.ts';
import { SchoolPlaquePanel } from './SchoolPlaquePanel.ts';
import { StudentCardPanel } from './StudentCardPanel.ts';

const PHOTO = 'ui/docs/photo_default';

/**
 * The photo window the card's picture draws (160 x 200, `at` its centre), with the photo inside it.
 * Texts stay clear of the whole window, frame included.
 */
function photoWindow(at: [number, number]): PrefabNode {
  // The photo is 152 x 192 in a window of 160 x 200, which leaves a margin of 4 on each side.
  return {
    name: 'photo_frame',
    position: at,
    size: [160, 200],
    children: [sprite('photo', PHOTO, [0, 0], [152, 192])],
  };
}

/**
 * Follows the node names set in photoWindow and the cards; a rename there has to be repeated here.
 */
const PHOTO_REF = 'card/photo_frame/photo';

/** A document shown large on a dimmed screen; its labels are referenced by name under `card`. */
function view(name: string, card: PrefabNode, component: Prefab['root']['components']): Prefab {
  // The mask sends its taps to the component's onClick, so the component passed in must have that
  // method.
  return {
    name,
    root: {
      name,
      size: [720, 1552],
      components: component,
      children: [dimMask('mask', 'onClick'), card, closeHint(-140)],
    },
  };
}

/**
 * Turns label names into component props: "num_label" becomes a num_label property bound to the
 * Label at card/num_label. Node and property therefore have to share one name.
 */
const refs = (names: string[]) => Object.fromEntries(names.map((n) => [n, ref.comp(`card/${n}`, 'Label')]));

function band(title: string, y: number): PrefabNode {
  return label('title', title, [0, y], [400, 56], { fontSize: 34, bold: true, color: CREAM });
}

export function studentCardPrefab(): Prefab {
  // Each name needs a matching field on the card below and a property on StudentCardPanel.
  const labels = [
    'name_label',
    'sex_label',
    'num_label',
    'class_label',
    'born_label',
    'address_label',
    'call_label',
    'date_label',
    'effective_label',
  ];
  // At scale 1.1 the card is 704 wide, just inside the 720 of the screen. The long rows start at
  // -280 and take 62 + 300 or 104 + 258, both 362, so they end at 82, while the photo window
  // begins at 120. The address reaches 280, which works because its row lies below the window.
  const card: PrefabNode = {
    name: 'card',
    position: [0, 160],
    size: [640, 440],
    scale: 1.1,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/docs/student_card' }],
    children: [
      band('学生证', 176),
      photoWindow([200, 10]),
      // One line on each of the card's eight rows; all but the address stop short of the photo window.
      ...field('姓名', 'name_label', [-280, 116], 62, 150, 23),
      ...field('性别', 'sex_label', [-66, 116], 62, 90, 23),
      ...field('学号', 'num_label', [-280, 80], 62, 300, 23),
      ...field('班级', 'class_label', [-280, 44], 62, 300, 23),
      ...field('出生日期', 'born_label', [-280, 8], 104, 258, 23),
      ...field('联系电话', 'call_label', [-280, -28], 104, 258, 23),
      ...field('签发日期', 'date_label', [-280, -64], 104, 258, 23),
      ...field('有效期至', 'effective_label', [-280, -100], 104, 258, 23),
      ...field('家庭住址', 'address_label', [-280, -136], 104, 456, 23),
    ],
  };
  return view('StudentCardPanel', card, [
    { type: StudentCardPanel, props: { ...refs(labels), photo: ref.comp(PHOTO_REF, 'Sprite') } },
  ]);
}

export function schoolCardPrefab(): Prefab {
  // Here the photo is on the left: its window ends at -200 + 80 = -120, and the rows start at -90.
  // The rows are 44 apart.
  const card: PrefabNode = {
    name: 'card',
    position: [0, 160],
    size: [640, 420],
    scale: 1.1,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/docs/school_card' }],
    children: [
      band('校园卡', 168),
      photoWindow([-200, 0]),
      ...field('姓名', 'name_label', [-90, 88], 62, 220, 24),
      ...field('性别', 'sex_label', [-90, 44], 62, 220, 24),
      ...field('学号', 'num_label', [-90, 0], 62, 280, 24),
      ...field('班级', 'class_label', [-90, -44], 62, 280, 24),
    ],
  };
  return view('SchoolCardPanel', card, [
    {
      type: SchoolCardPanel,
      props: {
        ...refs(['name_label', 'sex_label', 'num_label', 'class_label']),
        photo: ref.comp(PHOTO_REF, 'Sprite'),
      },
    },
  ]);
}

export function examCardPrefab(): Prefab {
  // The exam place is fixed text with no reference to it, so it reads the same for every student.
  // It sits under the photo window, whose lower edge is at -70.
  const card: PrefabNode = {
    name: 'card',
    position: [0, 160],
    size: [640, 480],
    scale: 1.1,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/docs/exam_card' }],
    children: [
      band('准考证', 196),
      photoWindow([200, 30]),
      ...field('姓名', 'name_label', [-280, 124], 62, 300, 24),
      ...field('学号', 'num_label', [-280, 80], 62, 300, 24),
      ...field('准考证号', 'candidate_label', [-280, 36], 108, 254, 24),
      label('cap_exam_place', '考试地点', [-180, -155], [160, 50], { fontSize: 28 }),
      label('exam_place', '教学楼2栋', [60, -155], [300, 50], { fontSize: 30, bold: true }),
    ],
  };
  return view('ExamCardPanel', card, [
    {
      type: ExamCardPanel,
      props: {
        ...refs(['name_label', 'num_label', 'candidate_label']),
        photo: ref.comp(PHOTO_REF, 'Sprite'),
      },
    },
  ]);
}

export function schoolPlaquePrefab(): Prefab {
  // The badge has neither captions nor a photo window. Its scale of 1.2 makes it 672 wide, still
  // within the screen. Both labels start blank and shrink long text to fit.
  const card: PrefabNode = {
    name: 'card',
    position: [0, 160],
    size: [560, 260],
    scale: 1.2,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/docs/plaque' }],
    children: [
      label('name_label', '', [50, 24], [300, 60], { fontSize: 44, bold: true, overflow: 'shrink' }),
      label('num_label', '', [50, -42], [300, 44], { fontSize: 30, overflow: 'shrink' }),
    ],
  };
  // No photo is bound here, unlike the other three documents, because this card has no node for
  // one.
  return view('SchoolPlaquePanel', card, [
    { type: SchoolPlaquePanel, props: refs(['name_label', 'num_label']) },
  ]);
}
