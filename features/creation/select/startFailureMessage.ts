import type { Translate } from '@/core/i18n';

/** The toast text for a generation that could not start, by the text of its error. */
export function startFailureMessage(error: unknown, tl: Translate): string {
  const text = error instanceof Error ? error.message : String(error);
  if (text.includes('Insufficient credit')) {
    return tl('alert.insufficientCredit.message', 'クレジットが不足しています');
  }
  if (text.includes('Prompt contains inappropriate content')) {
    return tl(
      'alert.inappropriatePrompt.message',
      'プロンプトに不適切なコンテンツが含まれています。',
    );
  }
  return tl('alert.failedToGenerate.message', '画像生成に失敗しました');
}
