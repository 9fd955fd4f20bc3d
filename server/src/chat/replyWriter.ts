import { hashText } from '../textHash';

/** What a reply is written from. */
export type ReplyContext = {
  botName: string;
  persona: string;
  /** Empty while the user has not chosen a name. */
  userName: string;
  message: string;
  /** Earlier messages of the room, oldest first. */
  history: { authorType: 'USER' | 'BOT'; text: string }[];
  memories: string[];
};

/** Writes a character's reply as a sequence of text pieces; a language model can stand behind it. */
export interface ReplyWriter {
  write(context: ReplyContext): AsyncIterable<string>;
  /** One line to remember of an exchange, kept in story mode. */
  summarize(context: ReplyContext, reply: string): string;
}

const hasJapanese = (text: string) => /[\u3040-\u30ff\u4e00-\u9fff]/.test(text);

/** At most `max` characters, counted by code point, so a surrogate pair is never cut in two. */
export function clip(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}…` : text;
}

/** First sentence of the persona, which the canned replies lean on. */
function trait(persona: string): string {
  const first = persona.split(/[。.!！?？\n]/).find((part) => part.trim() !== '') ?? '';
  return clip(first.trim(), 40);
}

const JA_OPENINGS = ['*静かに頷いて*', '*少し考えてから*', '*微笑みながら*', '*目を輝かせて*'];
const EN_OPENINGS = [
  '*nods slowly*',
  '*thinks for a moment*',
  '*smiles warmly*',
  '*eyes light up*',
];

/**
 * A deterministic writer: the same character, message and history always give the same reply, which
 * quotes the message and leans on the persona, in the message's language.
 */
export class TemplateReplyWriter implements ReplyWriter {
  constructor(private readonly pieceSize = 6) {}

  compose(context: ReplyContext): string {
    const seed = hashText(`${context.botName}\n${context.message}\n${context.history.length}`);
    const quoted = clip(context.message.trim(), 60);
    const about = trait(context.persona);
    if (hasJapanese(context.message)) {
      const opening = JA_OPENINGS[seed % JA_OPENINGS.length];
      const memory =
        context.memories.length > 0
          ? `前に話した「${clip(context.memories[0], 30)}」のことも覚えているよ。`
          : '';
      const persona = about ? `${about}――それが${context.botName}だからね。` : '';
      const name = context.userName ? `${context.userName}さん、` : '';
      return `${opening} 「${quoted}」か……${name}面白いことを言うね。${persona}${memory}もっと聞かせて？`;
    }
    const opening = EN_OPENINGS[seed % EN_OPENINGS.length];
    const memory =
      context.memories.length > 0 ? ` I still remember "${clip(context.memories[0], 30)}".` : '';
    const persona = about
      ? ` As ${context.botName}, ${about.charAt(0).toLowerCase()}${about.slice(1)}.`
      : '';
    const name = context.userName ? `, ${context.userName}` : '';
    return `${opening} "${quoted}", you say? That's interesting${name}.${persona}${memory} Tell me more?`;
  }

  async *write(context: ReplyContext): AsyncIterable<string> {
    const reply = this.compose(context);
    // Pieces never split a surrogate pair, so each is valid text on its own.
    const chars = Array.from(reply);
    for (let i = 0; i < chars.length; i += this.pieceSize) {
      yield chars.slice(i, i + this.pieceSize).join('');
    }
  }

  summarize(context: ReplyContext): string {
    return hasJapanese(context.message)
      ? `${context.userName || 'あなた'}が「${clip(context.message.trim(), 40)}」と話した`
      : `${context.userName || 'You'} said "${clip(context.message.trim(), 40)}"`;
  }
}
