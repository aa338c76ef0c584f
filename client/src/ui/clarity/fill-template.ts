/** Values a dialog supplies to a template, by field name. */
export type TemplateValues = Readonly<Record<string, string | number>>;

const FIELD = /\{(\w+)\}/g;

/**
 * Replaces every "{field}" of a template, each time it occurs, by the text of that
 * value; braces around anything but letters, digits and underscores stay as written.
 * A field without a value throws: a content file naming a field its dialog does not
 * give must fail loudly when the dialog is built, not show a raw brace to the player.
 */
export function fillTemplate(template: string, values: TemplateValues): string {
  return template.replace(FIELD, (_, name: string) => {
    // Only the record's own keys count, so "{constructor}" is missing, not inherited.
    if (!Object.hasOwn(values, name)) {
      throw new Error(`clarity: no value for {${name}} in "${template}"`);
    }
    return String(values[name]);
  });
}
