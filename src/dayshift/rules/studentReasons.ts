/**
 * Why a student's right answers are what they are, in the player's words: what the figure shows, which
 * details of the documents disagree, which card is missing. Read from the same tables and figures
 * the guard looked at, with the rules of the day's broadcast.
 */
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { StudentData } from '../../core/types.ts';
import { figureDesign } from '../figures/figureDesigns.ts';
import { DAY_RULES, LAST_DAY, type RuleContext, rulesOn } from './dayRules.ts';
import type { MistakeNotes } from './judging.ts';
import { type Archive, type StudentCase, solveStudent, timestampDay } from './studentVerdict.ts';

const REASON_WORDS: Readonly<Record<string, string>> = {
  'tell:thirdEye': '额头上多一只眼',
  'tell:secondMouth': '多出一张嘴',
  'tell:oddEyes': '眼睛一大一小',
  'tell:highEars': '耳朵长得太高',
  'tell:deadEyes': '眼睛没有光',
  'tell:sixFingers': '六根手指',
  'tell:stitchedSmile': '缝着线的笑',
  'tell:neckSeam': '脖子上有缝线',
  'tell:wrongShadow': '影子不对',
  'tell:wrongButtons': '扣子钉在另一边',
  'tell:dollJoints': '木偶一样的关节',
  'tell:badgeUpsideDown': '校牌倒挂',
  noDye: '染了发',
  noJewelry: '戴着首饰',
  tie: '没系领带',
  badgeLeft: '校牌戴错边',
  hairTied: '长发没扎',
  noHat: '戴着帽子',
  noHeadphones: '戴着耳机',
  tieGrade: '领带颜色和年级不符',
  noMakeup: '涂了口红',
  expiry: '学生证过期',
  examPrefix: '准考证场次不对',
};

const FIELD_WORDS: Readonly<Record<string, string>> = {
  name: '姓名',
  num: '学号',
  sex: '性别',
  class: '班级',
  born: '生日',
  address: '住址',
  call: '电话',
  date: '发证日期',
  pic: '照片',
};

const DOC_WORDS: Readonly<Record<string, string>> = {
  badge: '校牌',
  studentCard: '学生证',
  schoolCard: '校园卡',
  examCard: '准考证',
};

/** A reason of the verdict in the player's words ("学号对不上", "没带校园卡"). */
export function reasonWords(reason: string): string {
  if (reason.startsWith('missing:')) return `没带${DOC_WORDS[reason.slice(8)] ?? reason.slice(8)}`;
  if (reason.startsWith('differ:')) return `${FIELD_WORDS[reason.slice(7)] ?? reason.slice(7)}对不上`;
  return REASON_WORDS[reason] ?? reason;
}

/** The rules in force today: the broadcast's, on top of every lasting rule of the days so far. */
export function rulesToday(g: GameGlobal): RuleContext | null {
  const stage = g.CurrentStageConfig;
  const radioDay = Number(stage?.radio_id) - 100;
  if (!stage || !DAY_RULES[radioDay]) return null;
  // A random day after the fifteen comes after all of them.
  return rulesOn(g.StageLevel > LAST_DAY ? LAST_DAY + 1 : Number(stage.stage_id), radioDay);
}

function archiveOf(g: GameGlobal, npcId: number): Archive | null {
  const file = findById(g.GameConfig.student_info, 'info_id', npcId);
  if (!file) return null;
  const str = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  return {
    name: str(g.getStudentName(file.info_name)?.name),
    num: str(g.getStudentID(file.info_num)?.num),
    sex: str(file.info_sex),
    class: str(g.getStudentClass(file.info_class)?.class_text),
    born: timestampDay(g.getStudentBorn(file.info_born)?.born_text),
    address: str(g.getStudentAddress(file.info_address)?.address_text),
    call: str(g.getStudentCall(file.info_call)?.call_text),
    date: timestampDay(g.getStudentDate(file.info_date)?.date_text),
  };
}

/** Everything the guard could look at for one student, or null when a row or figure is missing. */
export function studentCaseOf(g: GameGlobal, s: StudentData): StudentCase | null {
  const role = s.stageRoleConfig;
  const npc = findById(g.GameConfig.NPC_list, 'npc_id', s.NPC_id);
  const prefab = findById(g.GameConfig.perfab_list, 'perfab_id', npc?.perfab_list);
  const design = prefab ? figureDesign(prefab.prefab_name) : undefined;
  if (!role || !design) return null;
  const records = [role.info1, role.info2, role.info3, role.info4].map((id) =>
    findById(g.GameConfig.role_info, 'info_id', id),
  );
  return { role, records, archive: archiveOf(g, s.NPC_id), design };
}

const HANDLING_WORDS = ['应禁止通行', '应放行', '应监禁'];
const ALL_RIGHT: Readonly<Record<'q1' | 'q2' | 'q3', string>> = {
  q1: '外貌着装没有问题',
  q2: '信息都对得上',
  q3: '证件都带齐了',
};

const isLook = (r: string) =>
  !r.startsWith('differ:') && !r.startsWith('missing:') && r !== 'expiry' && r !== 'examPrefix';
const QUESTION_OF: Readonly<Record<'q1' | 'q2' | 'q3', (r: string) => boolean>> = {
  q1: isLook,
  q2: (r) => r.startsWith('differ:') || r === 'expiry' || r === 'examPrefix',
  q3: (r) => r.startsWith('missing:'),
};

/**
 * For each answer the guard got wrong, what was right: the tells or breaches the question was about,
 * or that there was nothing wrong; for a wrong handling, the right one. Empty where the tables and
 * figures cannot say.
 */
export function answerNotes(g: GameGlobal, s: StudentData): MistakeNotes {
  const notes: MistakeNotes = {};
  const right = s.stageRoleConfig;
  if (!right) return notes;
  const rules = rulesToday(g);
  const c = studentCaseOf(g, s);
  const reasons = rules && c ? solveStudent(c, rules).reasons : null;
  for (const q of ['q1', 'q2', 'q3'] as const) {
    if (s[q] !== false) continue;
    if (right[q] === 1) notes[q] = ALL_RIGHT[q];
    else if (reasons) {
      const words = [...new Set(reasons.filter(QUESTION_OF[q]).map(reasonWords))];
      if (words.length) notes[q] = words.join('、');
    }
  }
  if (s.dispose !== undefined && s.dispose !== right.dispose) notes.dispose = HANDLING_WORDS[right.dispose];
  return notes;
}
