// Reads the inspection sheet of an inspection document: its device groups and their check items.

export const GROUP_LABELS: Readonly<Record<string, string>> = {
  form_byq: '变压器',
  form_dl: '电缆',
  form_gyg: '高压柜',
  form_drg: '电容柜',
  form_zlp: '直流屏',
  form_dyg: '低压柜',
  form_blq: '避雷器',
  form_hgq: '电流/电压互感器',
  form_mx: '母线',
  form_jdzz: '接地装置',
  form_other: '电力安全工器具',
  form_voltaro: '配电系统',
  form_smartmeter: '智慧电表',
};

export interface SheetChoice {
  text: string;
  value: 0 | 1;
}

export interface CheckItem {
  id?: string;
  label: string;
  val: unknown;
  choices: SheetChoice[];
}

export interface SheetGroup {
  name: string;
  items: CheckItem[];
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function choicesOf(item: Record<string, unknown>): SheetChoice[] {
  const opts = item.selectOptions;
  if (!isObject(opts) || typeof opts.options !== 'string') return [];
  const [first, second = ''] = opts.options.split('/');
  return [
    { text: first, value: 1 },
    { text: second, value: 0 },
  ];
}

function itemOf(raw: unknown): CheckItem {
  const item = isObject(raw) ? raw : {};
  const id = item.id;
  return {
    id: id === undefined || id === null || id === '' ? undefined : String(id),
    label:
      typeof item.label === 'string'
        ? item.label
        : item.label === undefined || item.label === null
          ? ''
          : String(item.label),
    val: item.val,
    choices: choicesOf(item),
  };
}

/**
 * The member keys of a JSON object text in the order they stand in it. An object puts keys that
 * look like whole numbers first, so its own order is not the text's. The text must be valid JSON.
 */
export function memberKeysInTextOrder(text: string): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  let i = text.indexOf('{') + 1;
  let depth = 0;
  while (i > 0 && i < text.length) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 0) {
        // A text at the top level is a key when a colon follows it.
        let k = j + 1;
        while (k < text.length && /\s/.test(text[k])) k++;
        if (text[k] === ':') {
          const key = JSON.parse(text.slice(i, j + 1)) as string;
          if (!seen.has(key)) {
            seen.add(key);
            keys.push(key);
          }
        }
      }
      i = j + 1;
      continue;
    }
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) break;
      depth--;
    }
    i++;
  }
  return keys;
}

/**
 * The groups of a sheet text, in the order they stand in it; null when the text is absent or not
 * valid JSON, so the view keeps what it had.
 */
export function parseSheet(sheet: unknown): SheetGroup[] | null {
  if (typeof sheet !== 'string' || sheet === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(sheet);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const groups: SheetGroup[] = [];
  for (const key of memberKeysInTextOrder(sheet)) {
    const member = parsed[key];
    if (!isObject(member) || !Array.isArray(member.value)) continue;
    const extend = member.extend;
    const name =
      isObject(extend) && extend.name !== undefined && extend.name !== null
        ? String(extend.name)
        : (GROUP_LABELS[key] ?? '');
    groups.push({ name, items: member.value.map(itemOf) });
  }
  return groups;
}

/** The radio group's chosen value: 1 or 0 as a number or a text; nothing otherwise. */
export function chosenValue(val: unknown): 0 | 1 | undefined {
  if (val === 1 || val === '1') return 1;
  if (val === 0 || val === '0') return 0;
  return undefined;
}
