/** The school-rules manual at the gate: what the guard checks, the documents, and how a dummy gives itself away. */
import type { ManualPage, ManualTheme } from './manualLayout.ts';

/**
 * Besides general emphasis, this tints 监禁 and 假人, while OK tints 放行 and AWAY tints 劝返. The three
 * outcomes at the gate therefore each have their own colour, and using another constant for one of
 * them would blur that code.
 */
const HI = '<color=#B8533A>';
const OK = '<color=#4A7336>';
/**
 * Used for 劝返 both in the outcome list and under the picture of the dyed-hair student, so the
 * example reads as the same verdict.
 */
const AWAY = '<color=#B07A2A>';
/**
 * Every opened span ends within its own string. 准考证号 shows how a term split by a line break is
 * handled: 准考 is closed at the end of one line and 证号 gets a fresh HI on the next.
 */
const END = '</color>';

/**
 * These colours apply to untagged text and headings; the constants above are written into the
 * strings themselves, so a new palette has to be changed in both places.
 */
export const SCHOOL_THEME: ManualTheme = {
  panel: 'ui/common/panel_day_l',
  ribbon: 'ui/common/ribbon_title',
  title: '校纪手册',
  text: '#2b2233',
  heading: '#8a3a2a',
};

/** Tabs over the four pages; each page also holds the sections under its other headings. */
export const SCHOOL_TABS = ['校 规', '着 装', '校 牌', '准 考 证'];

/**
 * Page order follows SCHOOL_TABS, and the first heading of each page repeats its tab label. The
 * order of checks matters to the verdict: a real student with wrong clothes or papers is turned
 * away, but one dummy sign means detention even when every document is in order. The number 114 is
 * typed into the first and last pages rather than taken from OFFICE_NUMBER in phoneContent.ts, so
 * changing that constant leaves this text as it is.
 */
export const SCHOOL_PAGES: ManualPage[] = [
  {
    blocks: [
      { h: '校 规' },
      {
        p: [
          '每个到校的学生都要在门口过一遍：',
          '看外貌着装，查证件，对信息，',
          '最后写报告，决定怎么处理。',
          `每天开工先听${HI}广播${END}：当天的额外`,
          '规定在广播里，之前播过的规定',
          '也一直算数。',
        ],
      },
      {
        icon: 'ui/common/icon_tick_l',
        lines: [`${OK}放行${END}：一切合规的学生，`, '报告里点「提交报告」。'],
      },
      {
        icon: 'ui/common/btn_back',
        lines: [`${AWAY}劝返${END}：真学生，但着装`, '不合规、证件没带或信息不对，', '点「禁止通行」。'],
      },
      { icon: 'ui/common/icon_lock_l', lines: [`${HI}监禁${END}：假人。点「监禁」，`, '交给监禁室处理。'] },
      { h: '报 告' },
      { pic: 'ui/gate/manual_fig_report', size: [400, 300] },
      {
        p: [
          '报告有三个问题，逐一如实回答：',
          '① 外貌着装是否符合要求？',
          '② 学生信息是否正确？',
          '③ 是否按要求携带证件？',
          '答完签名，再选处理方式。',
          `学生离开时看门边的${HI}红绿灯${END}：`,
          '左灯管问题答得对不对，',
          '右灯管处理得对不对。绿对，红错。',
        ],
      },
      { h: '提 示' },
      {
        p: [
          `信息拿不准，用手机拨${HI}114${END}，`,
          '办公室会调出门口这个学生的档案。',
          `${HI}流言箱${END}里有今天的匿名纸条，`,
          '有的是玩笑，有的……不是。',
          '假人最爱改一点点：名字差一个字、',
          '学号差一位、生日差一天，',
          '性别、班级、住址、电话也要看。',
          `${HI}保安守则第一条：${END}`,
          `${HI}不对任何人说自己的名字。${END}`,
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '着 装' },
      { pic: 'ui/gate/manual_fig_uniform', size: [400, 300] },
      {
        p: [
          '校服：藏青色外套、白衬衫，',
          `${HI}校牌${END}别在胸前，正面朝外。`,
          '广播定下的着装规定，每一条都要',
          '对着看：染发、首饰、帽子、耳机、',
          '口红、领带……说了不许，就是不许；',
          '说了要戴、要系、要扎，就得做到。',
          '天生的发色、雀斑和红脸蛋不算。',
        ],
      },
      { pic: 'ui/gate/manual_fig_dyed', size: [400, 300] },
      { p: [`图：染了发、没戴校牌——${AWAY}劝返${END}。`] },
      { h: '异 常' },
      { pic: 'ui/gate/manual_fig_dummy', size: [400, 300] },
      {
        p: [
          '假人借了学生的名字和样子，',
          '可总有地方不对。仔细看：',
          '· 多一只眼睛，或者多一张嘴',
          '· 两只眼睛一大一小，或没有光',
          '· 耳朵长得太高',
          '· 笑容是缝上去的',
          '· 脖子上有一道缝线',
          '· 一只手有六根手指',
          '· 关节像人偶一样一节一节',
          '· 扣子扣反，校牌倒着戴',
          '· 影子朝着不对的方向',
          `看见一处，就是${HI}假人${END}：报告里`,
          '选「监禁」。证件再齐全也一样。',
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '校 牌' },
      { pic: 'ui/docs/plaque', size: [448, 208] },
      {
        p: [
          `校牌上有${HI}姓名${END}和${HI}学号${END}，要和其他`,
          '证件上的一字不差。',
          '广播要求戴在左胸时：学生面对你，',
          '校牌应在你看过去的右手边。',
          '倒着戴的校牌，多半不是人戴的。',
        ],
      },
      { h: '校 园 卡' },
      { pic: 'ui/docs/school_card', size: [480, 315] },
      {
        p: [
          '校园卡有照片、姓名、性别、学号',
          '和班级。照片要和本人对得上，',
          '性别、班级也要看清。',
          '广播要求带卡的日子，没带卡就是',
          '没按要求携带证件。',
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '准 考 证' },
      { pic: 'ui/docs/exam_card', size: [480, 360] },
      {
        p: [
          `准考证有照片、姓名、学号和${HI}准考${END}`,
          `${HI}证号${END}，考场在教学楼2栋。`,
          '考试的日子，要带准考证才能进；',
          '只许某一场的考生进校时，',
          '看清准考证号的开头。',
        ],
      },
      { h: '学 生 证' },
      { pic: 'ui/docs/student_card', size: [480, 330] },
      {
        p: [
          '学生证上的信息最全：性别、学号、',
          '姓名、出生日期、住址、电话、',
          `发证日期和${HI}有效期${END}。`,
          '过了广播里说的有效期，就作废。',
          '和档案（拨114）逐项对一对，',
          '一个字、一位数都别放过。',
        ],
      },
    ],
  },
];
