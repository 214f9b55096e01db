/*
 * Draws the request log as lines of text handed to one print function, which is all the state
 * there is. Simple maps go through a table that prints a row per entry, while reply bodies go
 * through a recursive printer in which maps and lists call each other, one indent level deeper
 * each time. Both rest on the same value-to-text conversion, whose length decides whether a value
 * stays on one line or is spread out.
 */
import { isJsonMap } from '@/base/utils/json';

/**
 * The box-drawing layout of the request log: titled boxes, key-value tables and pretty-printed
 * JSON, 90 characters wide.
 */
export const lineWidth = 90;

const _rule = `╚${'═'.repeat(lineWidth)}╝`;

function _indent(level: number): string {
  return '    '.repeat(level);
}

/** A value as a log text: maps as "{k: v}", lists as "[a, b]", texts bare. */
export function logText(value: unknown): string {
  // Undefined and null read alike in the log.
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${logText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * A map may go on one line when it holds no map or list and its text stays under 90 characters.
 */
function _isFlatMap(map: Record<string, unknown>): boolean {
  return (
    Object.values(map).every((v) => !isJsonMap(v) && !Array.isArray(v)) &&
    logText(map).length < lineWidth
  );
}

export class LogBox {
  constructor(private readonly _print: (line: string) => void) {}

  rule(): void {
    this._print(_rule);
  }

  line(text: string): void {
    this._print(text);
  }

  boxed(header: string, text: string): void {
    this._print('');
    this._print(`╔╣ ${header}`);
    this._print(`║  ${text}`);
    this.rule();
  }

  /**
   * Cuts the text every 90 characters: 200 characters give lines of 90, 90 and 20. An empty text
   * prints nothing.
   */
  block(text: string): void {
    for (let i = 0; i < text.length; i += lineWidth) {
      this._print(`║ ${text.slice(i, i + lineWidth)}`);
    }
  }

  /**
   * The row's lead counts towards the width. For the key "id" it takes 6 characters, so a value of
   * 84 still fits beside it, and one of 85 moves to a block below.
   */
  keyValue(key: string, value: string): void {
    const head = `╟ ${key}: `;
    if (head.length + value.length <= lineWidth) {
      this._print(head + value);
    } else {
      this._print(head);
      this.block(value);
    }
  }

  table(map: Record<string, unknown> | undefined, header: string): void {
    // An empty map leaves no trace, not even its title.
    if (!map || Object.keys(map).length === 0) return;
    this._print(`╔ ${header} `);
    for (const [key, value] of Object.entries(map)) this.keyValue(key, logText(value));
    this.rule();
  }

  /** A reply body: objects and lists pretty-printed, anything else as a text block. */
  body(data: unknown): void {
    // Only a missing or empty body is skipped; 0 and false are still printed.
    if (data === undefined || data === null || data === '') return;
    if (isJsonMap(data)) {
      this.prettyMap(data, 1);
    } else if (Array.isArray(data)) {
      this._print(`║${_indent(1)}[`);
      this.prettyList(data, 1);
      this._print(`║${_indent(1)}]`);
    } else {
      this.block(logText(data));
    }
  }

  /**
   * Prints one entry per line, one level deeper than the map's own braces. The options matter to
   * nested calls: open is false when the caller has already printed the brace behind the key, and
   * isListItem with isLast settles the comma after the closing brace.
   */
  prettyMap(
    map: Record<string, unknown>,
    level: number,
    { isListItem = false, isLast = false, open = true } = {},
  ): void {
    const outer = _indent(level);
    if (open && (level === 1 || isListItem)) this._print(`║${outer}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, raw], index) => {
      const last = index === entries.length - 1;
      const comma = last ? '' : ',';
      const inner = _indent(level + 1);
      // Texts are quoted here, and a run of line breaks becomes one space, so that an entry cannot
      // break out of its box line. Texts inside one-line maps and lists stay bare, since logText
      // writes those.
      const value = typeof raw === 'string' ? `"${raw.replace(/[\r\n]+/g, ' ')}"` : raw;
      if (isJsonMap(value)) {
        if (_isFlatMap(value)) {
          this._print(`║${inner} ${key}: ${logText(value)}${comma}`);
        } else {
          this._print(`║${inner} ${key}: {`);
          // The nested map closes at level + 1, the indent of the key line just printed.
          this.prettyMap(value, level + 1, { open: false });
        }
      } else if (Array.isArray(value)) {
        // A list stays on one line with at most 9 items and a text under 90 characters. Ten short
        // numbers are therefore spread out too.
        if (value.length <= 9 && logText(value).length < lineWidth) {
          this._print(`║${inner} ${key}: ${logText(value)}`);
        } else {
          this._print(`║${inner} ${key}: [`);
          this.prettyList(value, level + 1);
          this._print(`║${inner} ]${comma}`);
        }
      } else {
        const text = logText(value).replace(/\n/g, '');
        const width = lineWidth - inner.length;
        if (text.length + inner.length > width) {
          for (let i = 0; i < text.length; i += width) {
            const piece = text.slice(i, i + width);
            if (i === 0) this._print(`║${inner} ${key}: ${piece}`);
            else this._print(`║${inner} ${' '.repeat(key.length + 2)}${piece}`);
          }
        } else {
          this._print(`║${inner} ${key}: ${text}${comma}`);
        }
      }
    });
    this._print(`║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  prettyList(list: readonly unknown[], level: number): void {
    list.forEach((item, index) => {
      const last = index === list.length - 1;
      const comma = last ? '' : ',';
      if (isJsonMap(item) && _isFlatMap(item)) {
        this._print(`║${_indent(level)}  ${logText(item)}${comma}`);
      } else if (isJsonMap(item)) {
        this.prettyMap(item, level + 1, { isListItem: true, isLast: last });
      } else {
        // A list within a list also ends up here and goes on one line, however long it is.
        this._print(`║${_indent(level + 2)} ${logText(item)}${comma}`);
      }
    });
  }
}
