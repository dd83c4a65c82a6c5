/** What the guard's phone holds: the school office number, the inbox and the contacts. */

/** Calling this during the shift has the office look up the student at the gate. */
export const OFFICE_NUMBER = '114';

export interface PhoneMessage {
  /** The day of the job from which the message is in the inbox. */
  fromDay: number;
  from: string;
  title: string;
  /** Rich text. */
  body: string;
}

export interface PhoneContact {
  name: string;
  number: string;
  note: string;
  /** What becomes of a call to them, said once the phone gives up ringing. */
  answer: string;
}

/** A number the phone does not know rings out unanswered. */
export const NO_ANSWER = '无人接听。';

const NAME = '<color=#F08143>';
const END = '</color>';

/** Oldest first; the inbox lists the newest on top. */
export const MESSAGES: readonly PhoneMessage[] = [
  {
    fromDay: 1,
    from: '安平保安 赵队长',
    title: '报到须知',
    body: `新来的！记牢${NAME}保安守则第一条${END}：不对任何人说自己的名字。第二条：门口的事，按规矩办。拿不准的学生，拨${NAME}114${END}找学校办公室调档案。`,
  },
  {
    fromDay: 1,
    from: '青屿中学办公室',
    title: '门岗档案查询',
    body: `值班期间拨打${NAME}114${END}，办公室会调出门口这名学生的在校档案。请逐项核对姓名、学号、班级、出生日期、住址和电话。`,
  },
  {
    fromDay: 1,
    from: '陈阿姨',
    title: '房租不急',
    body: '小伙子，房租月底再说。冰箱里有饺子，自己煮。晚上出门记得锁门，这两年夜里不太平。',
  },
  {
    fromDay: 2,
    from: '许甜甜',
    title: '今天的广播~',
    body: '保安大哥早~ 广播稿都是王主任封在信封里给我的，念之前我也不知道写了啥。每天的规定不一样，记得听哦~',
  },
  {
    fromDay: 3,
    from: '苏医生',
    title: '关于监禁室',
    body: `关进${NAME}监禁室${END}的人由我照看。送来之前请再确认一次。关错了，还有我；但别让我太忙。`,
  },
  {
    fromDay: 5,
    from: '未知号码',
    title: '（无主题）',
    body: '<i>后生。夜里有人点名，别答"到"。</i>',
  },
  {
    // Sent the night after she hands the diary over at the gate, so it is never read before that.
    fromDay: 9,
    from: '林小雨',
    title: '日记先放你那儿',
    body: `新来的，白天给你的观察日记，替我收好，别给王主任看。要是哪天我没来……去${NAME}旧校舍${END}找找。`,
  },
  {
    fromDay: 10,
    from: '王主任',
    title: '门岗照常',
    body: '林小雨同学今日未到校，家长已知情。门岗照常工作，与你无关的事不要打听。',
  },
  {
    fromDay: 13,
    from: '未知号码',
    title: '是我',
    body: `<i>新来的……是我。雾里好冷。明天考试，看清${NAME}准考证${END}上的照片。别让<color=#D8443A>她</color>进去。</i>`,
  },
  {
    fromDay: 15,
    from: '安平保安 赵队长',
    title: '试用期满',
    body: '试用期满！公司档案里你名字那一栏，还空着。保持住，这是夸你。',
  },
];

export const CONTACTS: readonly PhoneContact[] = [
  { name: '学校办公室', number: OFFICE_NUMBER, note: '调阅学生档案', answer: '办公室只在值班时调档案。' },
  { name: '赵队长', number: '66120110', note: '安平保安', answer: '没接，彩铃在念保安守则。' },
  { name: '陈阿姨', number: '13800425', note: '房东', answer: '没接，大概在厨房炖汤。' },
  { name: '苏医生', number: '66120120', note: '医务室', answer: '占线。' },
  { name: '许甜甜', number: '66120133', note: '广播站', answer: '没接，广播站在录节目。' },
  { name: '老李', number: '66120000', note: '已停机', answer: '您拨打的号码已停机。' },
];

/** The inbox on a given day of the job, newest first. */
export function inboxOn(day: number): PhoneMessage[] {
  return MESSAGES.filter((m) => m.fromDay <= Math.max(1, day)).reverse();
}

/** Who a number belongs to, if the guard has it saved. */
export function contactOf(number: string): PhoneContact | undefined {
  return CONTACTS.find((c) => c.number === number);
}
