import { MICROSOFT_LOGIN } from '@/config/constants';
import { isRecord } from '@/model';

type Settings = Record<string, unknown>;

const DEFAULTS: Settings = {
  [MICROSOFT_LOGIN.MICROSOFT]: {
    [MICROSOFT_LOGIN.CLIENT_ID]: MICROSOFT_LOGIN.WEB_CLIENT_ID,
    [MICROSOFT_LOGIN.CLIENT_SECRET]: MICROSOFT_LOGIN.SECRET_KEY,
    [MICROSOFT_LOGIN.SCOPE]: MICROSOFT_LOGIN.SCOPE_VALUE,
    [MICROSOFT_LOGIN.REDIRECT_URI]: MICROSOFT_LOGIN.REDIRECT_URI_VALUE,
  },
};

/** The record under a name, put there first if there is none. Never one of the prototype's. */
function branch(parent: Settings, name: string) {
  const existing = Object.hasOwn(parent, name) ? parent[name] : undefined;
  const record = isRecord(existing) ? existing : {};
  parent[name] = record;
  return record;
}

function mergeInto(target: Settings, source: Settings) {
  for (const [name, value] of Object.entries(source)) {
    if (isRecord(value)) mergeInto(branch(target, name), value);
    else target[name] = value;
  }
  return target;
}

let configuration = mergeInto({}, DEFAULTS);

/** The settings of the social sign-in providers. A path is field names joined by ".". */
export const SocialLoginConfig = {
  /** Starts again from the defaults, undoing every earlier change. */
  configure(overrides: Settings) {
    configuration = mergeInto(mergeInto({}, DEFAULTS), overrides);
  },

  get: (path: string) =>
    path
      .split('.')
      .reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), configuration),

  set(path: string, value: unknown) {
    const names = path.split('.');
    const field = names.pop() ?? path;
    names.reduce(branch, configuration)[field] = value;
  },

  getAll: () => configuration,
};
