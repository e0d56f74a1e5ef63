// Guards the three translation tables: file form, one text for every key the app reads, and the
// forms the screens rely on (parameters, line breaks, markup). Run: node scripts/check-i18n.mjs
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TextDecoder } from 'node:util';
import { fileURLToPath } from 'node:url';
import {
  albumNames,
  categoryCodes,
  declaredFamilies,
  dynamicFamilies,
  resultCodes,
} from './i18n-dynamic-keys.mjs';

/**
 * Resolved from this script's own address, not the working directory: ".." against
 * scripts/check-i18n.mjs gives the folder above scripts, so the check can be started from
 * anywhere.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const srcDir = join(root, 'src');
const i18nDir = join(srcDir, 'assets', 'i18n');
const albumsFile = join(srcDir, 'assets', 'contents', 'albums.json');
const languages = ['ko', 'en', 'ja'];

/**
 * The same characters stand in literalKey and PIPE_FORM. A key with a dot or a hyphen would never
 * be recognised in the sources, so widening the set here means widening it there too.
 */
const KEY_SHAPE = /^[A-Za-z0-9_]+$/;

/** Texts that the screens insert as markup. */
const HTML_KEYS = new Set([
  'healingMusicDesc',
  'serantoMeasLogoutDesc',
  'counselingOfficeDesc',
  'HAV_ANY_MUSIC',
  'HASNT_CAUTION',
  'DOWNLOAD_CONFIRM',
  ...albumNames,
  ...categoryCodes.map((c) => `RESULT_DETAIL_WHERE_IS_TEXT_${c}`),
]);
/** Alert and confirmation messages: the alert renders its message as markup too. */
const ALERT_MESSAGE_KEYS = new Set([
  'Network_check_retry',
  'checkBirthAndPhone',
  'FAIL_DOWNLOAD',
  'NO_FILES',
  'MSG_FIRMWARE_UPDATE_FAILURE',
  'POPUP_TEXT_05',
  'MSG_NEED_LOGIN',
]);
const ADVICE_KEYS = new Set(resultCodes.map((c) => `RESULT_DETAIL_ADVICE_BY_${c}`));
/**
 * Takes single digits, since "CD00" is fixed: 3 becomes RESULT_DETAIL_ADVICE_BY_CD003.
 */
const concentrationAdvice = (codes) => new Set(codes.map((c) => `RESULT_DETAIL_ADVICE_BY_CD00${c}`));
/** Advice texts whose second line takes the concentration type in place of "%2$s". */
const TYPE_SLOT_KEYS = {
  en: concentrationAdvice([3, 4, 5]),
  ko: concentrationAdvice([1, 2, 3, 4, 5]),
  ja: concentrationAdvice([1, 2, 3, 4, 5]),
};
/** Item labels that the record screens split at "\n": two lines in Korean, one elsewhere. */
const SPLIT_LABELS = ['CAUTION_003', 'CAUTION_004', 'CAUTION_007', 'CAUTION_008'];
/**
 * Each entry of `languages` needs a set here and in TYPE_SLOT_KEYS, even an empty one: checkForms
 * calls `.has` on both without a guard.
 */
const EMPTY_ALLOWED = {
  en: new Set(['EEG_HISTORY_TEXT_02', 'HRV_HISTORY_TEXT_02']),
  ko: new Set(),
  ja: new Set(),
};

/**
 * Problems are collected instead of thrown, so that one run reports them together. Only `failures`
 * decides the exit code.
 */
const failures = [];
const warnings = [];
const fail = (where, message) => failures.push(`${where}: ${message}`);

// ---------------------------------------------------------------------------------------------
// Reading a table: the raw text is tokenised so that a key given twice is seen (JSON.parse keeps
// only the last one).

function lineOf(text, position) {
  let line = 1;
  for (let i = 0; i < position; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** Top-level members of a JSON text that JSON.parse has accepted: key, kind of value, line. */
function topLevelMembers(text) {
  // One cursor shared by the helpers below; each leaves it just past what it has read. They hardly
  // check for the end of the text, which holds only because readTable runs JSON.parse first.
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  // Returns the string with its quotes and escapes. A backslash moves two characters on, so that
  // an escaped quote does not end the string.
  const readString = () => {
    const start = i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return text.slice(start, i);
  };
  const skipValue = () => {
    const first = text[i];
    if (first === '"') {
      readString();
      return 'string';
    }
    if (first === '{' || first === '[') {
      let depth = 0;
      // Strings are skipped whole, so a bracket inside one does not count: in {"a":"}"} the depth
      // stays 1 until the last character. `continue` goes to the loop's condition, where the depth
      // is already above 0.
      do {
        if (text[i] === '"') {
          readString();
          continue;
        }
        if (text[i] === '{' || text[i] === '[') depth++;
        if (text[i] === '}' || text[i] === ']') depth--;
        i++;
      } while (depth > 0);
      return first === '{' ? 'an object' : 'a list';
    }
    const start = i;
    while (i < text.length && !',}] \t\n\r'.includes(text[i])) i++;
    const literal = text.slice(start, i);
    return literal === 'null' ? 'null' : literal === 'true' || literal === 'false' ? 'a boolean' : 'a number';
  };

  skipSpace();
  // A list, a string or a number is valid JSON as well; null lets readTable report it.
  if (text[i] !== '{') return null;
  i++;
  const members = [];
  skipSpace();
  while (text[i] !== '}') {
    skipSpace();
    // Kept before readString moves the cursor, so that the reported line is the one where the key
    // starts.
    const at = i;
    // Decoded, so that a key written with an escape and the same key written plainly are seen as a
    // duplicate.
    const key = JSON.parse(readString());
    skipSpace();
    i++; // ':'
    skipSpace();
    members.push({ key, kind: skipValue(), line: lineOf(text, at) });
    skipSpace();
    if (text[i] === ',') i++;
    skipSpace();
  }
  return members;
}

/**
 * Returns null when the file cannot be read as one object, and the checks at the end then pass
 * over that language. Duplicate keys, nested values and odd key names are recorded as failures,
 * but the table is still returned, so its other texts get checked.
 */
function readTable(lang) {
  const file = join(i18nDir, `${lang}.json`);
  const name = `${lang}.json`;
  if (!existsSync(file)) {
    fail(name, 'file is missing');
    return null;
  }
  const bytes = readFileSync(file);
  let text;
  try {
    // `fatal` makes wrong bytes throw instead of turning into replacement characters. `ignoreBOM:
    // true` keeps a byte order mark in the text; without it the decoder would drop the mark and
    // the next test could not see it.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    fail(name, 'not valid UTF-8');
    return null;
  }
  if (text.charCodeAt(0) === 0xfeff) {
    fail(name, 'starts with a byte order mark');
    return null;
  }
  let table;
  try {
    table = JSON.parse(text);
  } catch (error) {
    fail(name, `not JSON: ${error.message}`);
    return null;
  }
  const members = topLevelMembers(text);
  if (members === null || Array.isArray(table)) {
    fail(name, 'the top level is not one object of key → text');
    return null;
  }
  // Key to the lines it occurs on; a key with two lines or more was given twice, which `table`
  // itself can no longer show.
  const lines = new Map();
  for (const { key, kind, line } of members) {
    lines.set(key, [...(lines.get(key) ?? []), line]);
    if (kind !== 'string') fail(`${name}:${line}`, `"${key}" holds ${kind}, not a text (tables are flat)`);
    if (!KEY_SHAPE.test(key))
      fail(`${name}:${line}`, `key "${key}" has characters other than letters, digits, "_"`);
  }
  for (const [key, at] of lines) {
    if (at.length > 1) fail(name, `key "${key}" occurs ${at.length} times (lines ${at.join(', ')})`);
  }
  return table;
}

// ---------------------------------------------------------------------------------------------
// Keys read by the sources.

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (entry.name.endsWith('.html') || (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')))
      found.push(path);
  }
  return found;
}

/** Blanks out comments (keeping line breaks) so that commented-out code declares nothing. */
function stripTsComments(code) {
  let out = '';
  let i = 0;
  // Tells a regular expression from a division. A word character, ")" or "]" is stored as 'a',
  // after which "/" divides; after an operator such as "=", or at the very start, it opens a
  // regular expression. White space and comments leave it as it was.
  let lastSignificant = '';
  const blank = (s) => s.replace(/[^\n]/g, ' ');
  // Tells which "}" returns to template text. In `${ {b: 1}.b }` the inner brace pushes and pops
  // 'code'; the last "}" then finds 'template' on top, and copying the literal goes on.
  const braceStack = [];
  const copyQuoted = (quote) => {
    const start = i++;
    // Also stops at a line end, so that an unpaired quote cannot swallow the rest of the file.
    while (i < code.length && code[i] !== quote && code[i] !== '\n') i += code[i] === '\\' ? 2 : 1;
    i++;
    out += code.slice(start, i);
  };
  // Returns true when the template literal closes, false when it opens a `${`.
  const copyTemplate = () => {
    const start = i;
    while (i < code.length) {
      if (code[i] === '\\') i += 2;
      else if (code[i] === '`') {
        i++;
        out += code.slice(start, i);
        return true;
      } else if (code[i] === '$' && code[i + 1] === '{') {
        i += 2;
        out += code.slice(start, i);
        return false;
      } else i++;
    }
    out += code.slice(start);
    return true;
  };
  while (i < code.length) {
    const c = code[i];
    const next = code[i + 1];
    if (c === '/' && next === '/') {
      const end = code.indexOf('\n', i);
      const stop = end === -1 ? code.length : end;
      out += blank(code.slice(i, stop));
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = code.indexOf('*/', i + 2);
      const stop = end === -1 ? code.length : end + 2;
      out += blank(code.slice(i, stop));
      i = stop;
    } else if (c === '/' && (lastSignificant === '' || '(,=:[!&|?{};+-*%<>~^'.includes(lastSignificant))) {
      // A regular expression literal.
      const start = i++;
      // Inside a character class "/" does not end the expression, as in /[/]/.
      let inClass = false;
      while (i < code.length && code[i] !== '\n') {
        if (code[i] === '\\') i++;
        else if (code[i] === '[') inClass = true;
        else if (code[i] === ']') inClass = false;
        else if (code[i] === '/' && !inClass) break;
        i++;
      }
      // Steps over the closing "/"; flags are copied by the last branch as ordinary characters.
      i++;
      out += code.slice(start, i);
      lastSignificant = '/';
    } else if (c === "'" || c === '"') {
      copyQuoted(c);
      lastSignificant = c;
    } else if (c === '`') {
      i++;
      out += '`';
      if (!copyTemplate()) braceStack.push('template');
      lastSignificant = '`';
    } else if (c === '}' && braceStack.length && braceStack[braceStack.length - 1] === 'template') {
      braceStack.pop();
      out += '}';
      i++;
      if (!copyTemplate()) braceStack.push('template');
      lastSignificant = '`';
    } else {
      if (c === '{') braceStack.push('code');
      if (c === '}') braceStack.pop();
      out += c;
      if (!/\s/.test(c)) lastSignificant = /[\w$)\]]/.test(c) ? 'a' : c;
      i++;
    }
  }
  return out;
}

/**
 * Replaced by as many spaces, line breaks kept, so that match positions still give the right line.
 */
const stripHtmlComments = (html) => html.replace(/<!--[\s\S]*?-->/g, (m) => m.replace(/[^\n]/g, ' '));

/** The top-level arguments of a call whose "(" is at `open`, as trimmed source texts. */
function callArguments(code, open) {
  // The opening bracket brings the depth to 1, and only commas at that depth separate: (a, [b, c],
  // 'd,e') gives three arguments. An empty call gives one empty text, which literalKey turns down.
  const args = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (c === "'" || c === '"' || c === '`') {
      i++;
      while (i < code.length && code[i] !== c) i += code[i] === '\\' ? 2 : 1;
    } else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) {
        args.push(code.slice(start, i).trim());
        return args;
      }
    } else if (c === ',' && depth === 1) {
      args.push(code.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

/**
 * The whole argument must be one quoted literal with matching quotes. 'A' + x, or a template with
 * a "${", gives null; so does an argument the call does not have.
 */
function literalKey(arg) {
  const match = /^(['"`])([A-Za-z0-9_]+)\1$/.exec(arg ?? '');
  return match ? match[2] : null;
}

function literalKeys(arg, allowList) {
  const single = literalKey(arg);
  if (single) return [single];
  if (allowList && arg?.startsWith('[') && arg.endsWith(']')) {
    // The list's brackets are swapped for round ones so that callArguments can split it: ['A', x,
    // 'B'] yields A and B, and x is dropped.
    return callArguments(`(${arg.slice(1, -1)})`, 0)
      .map(literalKey)
      .filter(Boolean);
  }
  return [];
}

/**
 * The call forms whose literal arguments are translation keys. `args`: which arguments;
 * `list`: an array literal of keys is accepted too.
 */
const CALL_FORMS = [
  {
    name: 'translate.get/instant/stream',
    pattern: /\b[\w$]*translate(?:Service)?\s*\.\s*(?:get|instant|stream)\s*\(/gi,
    args: [0],
    list: true,
  },
  {
    name: 'translations.text/texts/now',
    pattern: /\btranslations\s*\.\s*(?:text|texts|now)\s*\(/g,
    args: [0],
    list: true,
  },
  { name: '.alert', pattern: /\.\s*alert\s*\(/g, args: [0, 1] },
  { name: '.toast', pattern: /\.\s*toast\s*\(/g, args: [0] },
  { name: '.loading', pattern: /\.\s*loading\s*\(/g, args: [0] },
  { name: 'presentAlert', pattern: /\bpresentAlert\s*\(/g, args: [0] },
  { name: 'i18nKey', pattern: /\bi18nKey\s*\(/g, args: [0] },
];
/**
 * Matches a literal directly before the pipe, as in 'A' | translate. The `g` flag is required by
 * matchAll.
 */
const PIPE_FORM = /(['"])([A-Za-z0-9_]+)\1\s*\|\s*translate\b/g;

/** Start and end of each inline component template (`template: \`...\``) of a TypeScript file. */
function inlineTemplates(code) {
  // The spans leave out the backticks and are offsets into the code passed in; an escaped backtick
  // does not end a template.
  const spans = [];
  for (const match of code.matchAll(/\btemplate\s*:\s*`/g)) {
    const start = match.index + match[0].length;
    let end = start;
    while (end < code.length && code[end] !== '`') end += code[end] === '\\' ? 2 : 1;
    spans.push([start, end]);
  }
  return spans;
}

/**
 * Maps each key to the "file:line" places that read it. Pipes are looked for in whole HTML files
 * but only in the inline templates of TypeScript files; the call forms are looked for in the whole
 * of both.
 */
function staticKeys() {
  const found = new Map();
  const note = (key, file, code, index) => {
    const where = `${relative(root, file)}:${lineOf(code, index)}`;
    if (!found.has(key)) found.set(key, []);
    found.get(key).push(where);
  };
  for (const file of sourceFiles(srcDir)) {
    const raw = readFileSync(file, 'utf8');
    const isHtml = file.endsWith('.html');
    const code = isHtml ? stripHtmlComments(raw) : stripTsComments(raw);
    for (const [start, end] of isHtml ? [[0, code.length]] : inlineTemplates(code)) {
      // The match position counts from the start of the slice, so `start` is added to get back to
      // the file's offset.
      for (const match of code.slice(start, end).matchAll(PIPE_FORM))
        note(match[2], file, code, start + match.index);
    }
    for (const form of CALL_FORMS) {
      for (const match of code.matchAll(form.pattern)) {
        // Works because every pattern in CALL_FORMS ends with the opening bracket; a new form must
        // do so too.
        const open = match.index + match[0].length - 1;
        const args = callArguments(code, open);
        for (const n of form.args)
          for (const key of literalKeys(args[n], form.list)) note(key, file, code, match.index);
      }
    }
  }
  return found;
}

/** Album names and track title keys of the built-in catalogue, once the catalogue exists. */
function catalogueKeys() {
  const found = new Map();
  // No catalogue file means no keys from it, not a failure.
  if (!existsSync(albumsFile)) return found;
  const where = relative(root, albumsFile);
  let albums;
  try {
    albums = JSON.parse(readFileSync(albumsFile, 'utf8'));
  } catch (error) {
    fail(where, `not JSON: ${error.message}`);
    return found;
  }
  for (const album of Array.isArray(albums) ? albums : []) {
    if (typeof album?.c_title === 'string') found.set(album.c_title, [where]);
    // A track with the id 12 is read under the key "12_title".
    for (const id of Array.isArray(album?.contents) ? album.contents : []) found.set(`${id}_title`, [where]);
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Forms of the texts.

const countOf = (text, needle) => text.split(needle).length - 1;
/**
 * Tried on every text, whether it is shown as markup or not. These patterns carry no `g` flag:
 * with one, `test` would remember its position from one text to the next.
 */
const UNSAFE_MARKUP = [/<\s*script/i, /<[^>]*\son[a-z]+\s*=/i, /javascript\s*:/i];
const TAG = /<[^>]*>/g;
const ALLOWED_TAG = /^(?:<br\s*\/?>|<span class="statusTitle">|<\/span>)$/;

function checkMarkup(where, key, text) {
  if (UNSAFE_MARKUP.some((pattern) => pattern.test(text))) {
    fail(where, 'holds a script, an event-handler attribute or a javascript: address');
    return;
  }
  const tags = text.match(TAG) ?? [];
  // What is left once complete tags are taken out: "a < b" has no tag, so its "<" is stray. Texts
  // shown as plain text may hold such a sign, which is why it is reported only further down.
  const stray = text.replace(TAG, '').match(/[<>]/);
  if (!HTML_KEYS.has(key) && !ALERT_MESSAGE_KEYS.has(key)) {
    if (tags.length) fail(where, `is shown as plain text but holds markup ${tags[0]}`);
    return;
  }
  const other = tags.find((tag) => !ALLOWED_TAG.test(tag));
  if (other) fail(where, `holds ${other}; only <br/> and <span class="statusTitle"> are used`);
  if (stray) fail(where, `holds a stray "${stray[0]}"`);
  // Order matters, not just the number: a "</span>" before its opening tag takes the count to -1,
  // and the break keeps it there. Without it, a later opening tag would bring the count back to 0.
  let open = 0;
  for (const tag of tags) {
    if (tag.startsWith('<span')) open++;
    if (tag === '</span>' && --open < 0) break;
  }
  if (open !== 0) fail(where, 'has unbalanced <span> elements');
}

function checkForms(lang, table) {
  const name = `${lang}.json`;
  for (const [key, text] of Object.entries(table)) {
    // Other kinds of value have already been reported by readTable.
    if (typeof text !== 'string') continue;
    const where = `${name} ${key}`;
    if (text.trim() === '' && !EMPTY_ALLOWED[lang].has(key)) fail(where, 'empty text');
    if (text === key) fail(where, 'the text is the key itself');
    checkMarkup(where, key, text);

    const lines = text.split('\n');
    // The complete form comes first among the alternatives, so "{{value}}" is one match, while a
    // half-written "{{value" is still found as "{{".
    const braces = text.match(/\{\{[^}]*\}\}|\{\{|\}\}/g) ?? [];
    if (ADVICE_KEYS.has(key)) {
      if (lines.length < 2 || lines.length > 3) fail(where, `advice has ${lines.length} line(s), not 2 or 3`);
      if (lines.some((line) => line.trim() === '')) fail(where, 'advice has an empty line');
      // Both counts are needed: the first wants "{{value}}" itself once, the second rules out
      // another parameter or a loose pair of braces beside it.
      if (countOf(text, '{{value}}') !== 1 || braces.length !== 1)
        fail(
          where,
          `needs "{{value}}" exactly once and no other parameter (found ${braces.join(' ') || 'none'})`,
        );
      else if (!lines[0].includes('{{value}}')) fail(where, '"{{value}}" is not on the first line');
    } else if (braces.length) {
      fail(where, `parameter ${braces[0]} in a text that is given no parameters`);
    }

    // Finds "%s", "%d" and numbered forms such as "%2$s"; the sign in "50%" followed by a space is
    // left alone.
    const placeholders = text.match(/%(?:\d+\$)?[sd]/g) ?? [];
    if (TYPE_SLOT_KEYS[lang].has(key)) {
      if (placeholders.length !== 1 || placeholders[0] !== '%2$s')
        fail(where, `needs "%2$s" exactly once (found ${placeholders.join(' ') || 'none'})`);
      else if (!(lines[1] ?? '').includes('%2$s')) fail(where, '"%2$s" is not on the second line');
    } else if (placeholders.length) {
      fail(where, `holds ${placeholders[0]}, which nothing fills`);
    }
  }

  for (const key of SPLIT_LABELS) {
    // An absent label is passed over here; the comparison with `readBy` reports it if something
    // reads the key.
    if (typeof table[key] !== 'string') continue;
    const pieces = table[key].split('\n');
    if (lang === 'ko' && (pieces.length !== 2 || pieces.some((p) => p.trim() === '')))
      fail(`${name} ${key}`, 'the Korean label is written on two lines ("\\n")');
    if (lang !== 'ko' && pieces.length !== 1) fail(`${name} ${key}`, 'this label is written on one line');
  }
  if (typeof table.summary_txt_04 === 'string') {
    const pieces = table.summary_txt_04.split('\n');
    if (pieces.length !== 2 || pieces.some((p) => p.trim() === ''))
      fail(`${name} summary_txt_04`, 'is shown on two lines: it needs exactly one "\\n"');
  }
  if (
    lang === 'ko' &&
    typeof table.DOWNLOAD_CONFIRM === 'string' &&
    !/<br\s*\/?>/.test(table.DOWNLOAD_CONFIRM)
  )
    fail(`${name} DOWNLOAD_CONFIRM`, 'the Korean message holds a <br/> line break');
  // Not a text but a folder that differs by language: for ko it has to be "/assets/images/ko".
  if ('imgSrc' in table && table.imgSrc !== `/assets/images/${lang}`)
    fail(`${name} imgSrc`, `must be "/assets/images/${lang}", is ${JSON.stringify(table.imgSrc)}`);
}

// ---------------------------------------------------------------------------------------------

const fromSources = staticKeys();
const fromCatalogue = catalogueKeys();
/**
 * Key to the source named in the "missing" message. The first one added stays, so places in the
 * sources win over the catalogue, and both win over the families.
 */
const readBy = new Map();
const addSource = (key, source) => {
  if (!KEY_SHAPE.test(key)) fail('declarations', `"${key}" is not a key (letters, digits, "_")`);
  if (!readBy.has(key)) readBy.set(key, source);
};
for (const [key, places] of fromSources) addSource(key, places.join(', '));
for (const [key, places] of fromCatalogue) addSource(key, places.join(', '));
for (const { family, keys } of dynamicFamilies) for (const key of keys) addSource(key, `family "${family}"`);
for (const { family, keys } of declaredFamilies)
  for (const key of keys) addSource(key, `declared "${family}"`);

const tables = {};
for (const lang of languages) tables[lang] = readTable(lang);

for (const [key, source] of readBy) {
  // A table that could not be read is left out, or each key would be reported as missing from it.
  // `hasOwn` keeps inherited names such as "constructor" from counting as present.
  const lacking = languages.filter((lang) => tables[lang] && !Object.hasOwn(tables[lang], key));
  if (lacking.length)
    fail(lacking.map((lang) => `${lang}.json`).join(', '), `missing "${key}" (read by ${source})`);
}
for (const lang of languages) {
  const table = tables[lang];
  if (!table) continue;
  // Unread rows only warn. This needs `readBy` complete, so it comes after all four sources have
  // been added.
  const unused = Object.keys(table).filter((key) => !readBy.has(key));
  if (unused.length) warnings.push(`${lang}.json: unused rows that nothing reads: ${unused.join(', ')}`);
  checkForms(lang, table);
}

for (const warning of warnings) console.warn(`warning: ${warning}`);
for (const failure of failures) console.error(`FAIL ${failure}`);
/**
 * Adds up the lists as they stand, repeats included, whereas `readBy.size` counts distinct keys;
 * the parts in the summary can therefore come to more than its total.
 */
const countDeclared = (families) => families.reduce((n, f) => n + f.keys.length, 0);
console.log(
  `check-i18n: ${readBy.size} keys read (${fromSources.size} found in src, ${fromCatalogue.size} in the catalogue, ` +
    `${countDeclared(dynamicFamilies)} in data-built families, ${countDeclared(declaredFamilies)} declared); ` +
    `${languages.length} tables; ${failures.length} failure(s), ${warnings.length} warning(s)`,
);
// Any failure gives exit code 1, for the calling script to stop on; warnings alone leave it at 0.
process.exit(failures.length ? 1 : 0);
