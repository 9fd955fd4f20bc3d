/** Every occurrence of `placeholder` replaced by `value`, taken literally (no "$" patterns). */
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}
