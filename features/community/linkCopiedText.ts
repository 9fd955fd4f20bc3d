/**
 * The toast of a share that copied the link instead (a browser without a share sheet). The
 * catalogue has no such text, so both languages sit here.
 */
export function linkCopiedText(language: string | undefined): string {
  return language === 'en' ? 'Link copied' : 'リンクをコピーしました';
}
