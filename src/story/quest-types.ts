// The shape of the quest data bundle: quests, steps, conditions, actions,
// targets, guides, letters and reactions. Pure types; the interpreter reads them.

/** A text in the game's key language; story text is Arabic registered with its other forms. */
export type Text = string;

export type CondRecord = { [key: string]: unknown };
/** Missing, null and true hold; false fails; a record holds when every key holds. */
export type Cond = boolean | null | undefined | CondRecord;

export type CondText = Text | { if?: Cond; text: Text }[];

export type ItemRef = string | [string, number?];

export interface Target {
  npc?: string;
  map?: string;
  obj?: string;
  x?: number;
  y?: number;
  tile?: [number, number];
  forage?: string;
  or?: Target;
  fn?: string;
}
export type TargetChoice = Target | { if?: Cond; to: TargetChoice }[];

/** A place the compass can point at. */
export interface Place { map?: string; x?: number; y?: number; npc?: string; obj?: string; [k: string]: unknown }

export type Action = { [key: string]: unknown };

export interface GuideEntry { if?: Cond; text?: CondText; target?: TargetChoice; later?: boolean; wait?: Text }
export interface GuidePart { skip: Cond; steps: GuideEntry[] }
export interface Guide {
  done?: { if?: Cond; text?: CondText; target?: TargetChoice };
  steps?: { if?: Cond; text?: CondText; target?: TargetChoice; wait?: boolean }[];
  parts?: GuidePart[];
  waiting?: { if?: Cond; text: CondText }[];
}

export interface Step {
  text?: CondText;
  target?: TargetChoice;
  on?: { [event: string]: Cond };
  talk?: { [npc: string]: Action[] };
  ready?: Cond;
  manual?: boolean;
  done?: Action[];
  trigger?: string;
  guide?: Guide;
  meanwhile?: CondText;
}

export interface Letter {
  id: string;
  from: Text;
  title: Text;
  body: Text;
  items?: [string, number][];
  when?: Cond;
  then?: Action[];
}

export interface Quest {
  title: Text;
  chapter: Text;
  main?: boolean;
  act?: [Text, Text, Text];
  why?: Text;
  steps: Step[];
  reward?: { coins?: number; items?: [string, number][]; text?: Text };
  next?: string[];
  start?: { when?: Cond; silent?: boolean; mail?: Omit<Letter, 'when' | 'then'> };
}

export interface Reaction { on: string; if?: Cond; do: Action[]; cutscene?: boolean; delay?: number }
export interface WaitOffer { what: Text; when: Text; quest?: string }
export type StoryTalkStage = [string, Text[]];

export interface QuestData {
  quests: { [id: string]: Quest };
  storyTalk: { [npc: string]: StoryTalkStage[] };
  letters: Letter[];
  reactions: Reaction[];
  waits: { [kind: string]: WaitOffer };
  meanwhile: string[];
  invite: string[];
  order: string[];
}

/** What action lists receive to show dialogue, fade and wait. */
export interface CutsceneOps {
  say(speaker: string | null, lines: Text | Text[]): Promise<unknown>;
  ask(speaker: string | null, question: Text, options: Text[], opts: { cancel?: number }): Promise<number>;
  fade(v: number): Promise<unknown>;
  wait(seconds: number): Promise<unknown>;
}

/** Extra context some conditions read (the guide's gathered wait texts). */
export interface CondContext { waits?: string[] }
