/**
 * What the story says people look like must be what the player can see. A line the guard thinks
 * while looking at someone ("（她的嘴唇红得发亮。）") names only what that person's figure has, and a
 * day's scene or broadcast that remembers a look from yesterday ("昨天有人顶着一头金毛进了校门")
 * needs a student of yesterday who looked so.
 */
import type { FigureDesign } from '../../../src/dayshift/figures/figureTypes.ts';
import type { CheckContext, Row } from '../context.ts';
import { figureOf, key, lookups } from './dayshiftCases.ts';
import { lineFault, plain, storyTimeline } from './story-timeline.ts';

interface Look {
  words: RegExp;
  what: string;
  has: (d: FigureDesign) => boolean;
}

const LOOKS: readonly Look[] = [
  { words: /金毛|金发(?![卡绳圈])|黄毛/, what: 'gold hair', has: (d) => d.hairColor === 'dyedGold' },
  { words: /红头发|红发(?![卡绳圈])/, what: 'red hair', has: (d) => d.hairColor === 'dyedRed' },
  { words: /紫头发|紫发(?![卡绳圈])/, what: 'purple hair', has: (d) => d.hairColor === 'dyedPurple' },
  { words: /嘴唇红|涂着口红|涂了口红/, what: 'lipstick', has: (d) => d.wears.includes('lipstick') },
  { words: /耳环/, what: 'earrings', has: (d) => d.wears.includes('earrings') },
  { words: /第三只眼|三只眼/, what: 'a third eye', has: (d) => d.tells.includes('thirdEye') },
  { words: /发卡/, what: 'a hair clip', has: (d) => d.wears.includes('hairclip') },
];

/** "发卡别在右边" (or "以前别在右边": no longer there), from the wearer's side. */
function clipSide(text: string): { side: 'left' | 'right'; now: boolean } | null {
  const m = /发卡[^。]*?(以前)?别在(左|右)边/.exec(text);
  if (!m) return null;
  return { side: m[2] === '右' ? 'right' : 'left', now: !m[1] };
}

export default function checkStoryLooks(ctx: CheckContext): void {
  if (!ctx.tables.text_list || !ctx.tables.NPC_list) return;
  const l = lookups(ctx);
  // People who speak with a figure beside them: a line naming one of them is about that person.
  const cast = new Set(
    ctx
      .rows('text_list')
      .filter((r) => r.text_pic !== undefined && Number(r.template) !== 0)
      .map((r) => r.text_name)
      .filter((n): n is string => typeof n === 'string' && n.length > 1),
  );
  for (const line of ctx.rows('text_list')) seenOnFigure(ctx, line, l, cast);
  rememberedLooks(ctx, l);
}

function seenOnFigure(ctx: CheckContext, line: Row, l: ReturnType<typeof lookups>, cast: Set<string>): void {
  const text = plain(line.text_content);
  // The guard's own thoughts about the person in front of him, not about a photo or someone else.
  if (Number(line.template) !== 0 || !text.startsWith('（') || line.text_pic === undefined) return;
  if (text.includes('照片') || [...cast].some((n) => text.includes(n))) return;
  const { name, design } = figureOf(l, line.text_pic);
  if (!design) return;
  for (const look of LOOKS) {
    if (look.words.test(text) && !look.has(design))
      lineFault(ctx, line, `names ${look.what}, which figure ${name} does not have`);
  }
  const clip = clipSide(text);
  if (clip && design.wears.includes('hairclip')) {
    const side = design.clip ?? 'left';
    if ((side === clip.side) !== clip.now)
      lineFault(
        ctx,
        line,
        `puts the hair clip ${clip.now ? 'on' : 'off'} the ${clip.side} side, but figure ${name} wears it on the ${side}`,
      );
  }
}

/** A scene or broadcast of day d that recalls a look from yesterday needs a student of day d - 1 with it. */
function rememberedLooks(ctx: CheckContext, l: ReturnType<typeof lookups>): void {
  const stages = new Map(ctx.rows('stage_list').map((s) => [Number(s.stage_id), s]));
  const studentsOf = (day: number) =>
    (stages.get(day)?.random_npc ?? [])
      .map((id: unknown) => figureOf(l, id).design)
      .filter((d: FigureDesign | undefined): d is FigureDesign => !!d);
  const recalls = (table: string, row: unknown, field: string, text: string, day: number) => {
    if (day < 2 || !text.includes('昨天')) return;
    for (const look of LOOKS) {
      if (look.words.test(text) && !studentsOf(day - 1).some(look.has))
        ctx.fault(
          table,
          row as string,
          field,
          `recalls ${look.what} at the gate yesterday, but no student of day ${day - 1} has it`,
        );
    }
  };
  const timeline = storyTimeline(ctx);
  for (const [eventId, day] of timeline.dayOf) {
    for (const line of timeline.linesOf(eventId))
      recalls('text_list', line.text_id, 'text_content', plain(line.text_content), day);
  }
  const radios = ctx.byId('radio_list', 'radio_id');
  for (const [day, stage] of stages) {
    const radio = radios.get(key(stage.radio_id));
    if (radio) recalls('radio_list', radio.radio_id, 'radio_text', plain(radio.radio_text), day);
  }
}
