// The scenario the gateway plays: maintenance flag, the client's fixture set, and rules that make
// chosen requests fail, wait, answer a given body or answer a given status with a body. Rule keys are "<METHOD> <path-regex>"; the
// method may be "*", the regex is tested against the request's path with its query
// (for instance "/gw/wz-public/parametres/infosMaintenance"). `tokens` gives the identity provider's
// token lifetimes in seconds ({ accessTokenTtl, refreshTokenTtl }), read at each issuance.
export const DEFAULT_CLIENT = 'demo';

const RULE_KINDS = ['fail', 'slow', 'overrides', 'answers'];
const KNOWN_KEYS = new Set(['maintenance', 'client', 'tokens', ...RULE_KINDS]);
const TOKEN_LIFETIMES = ['accessTokenTtl', 'refreshTokenTtl'];
const FIXTURE_SET_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
/** The generated client sets of the coverage page's growth (gateway/coverage-sets.mjs): "couverture-<cards>". */
const COVERAGE_SET = /^couverture-(\d+)$/;
export const COVERAGE_SET_MAX = 500;

/** The number of cards of a generated coverage set's name, or undefined for any other client. */
export function coverageSetSize(client) {
  const match = COVERAGE_SET.exec(String(client));
  const cards = match ? Number(match[1]) : NaN;
  return Number.isInteger(cards) && cards >= 1 && cards <= COVERAGE_SET_MAX ? cards : undefined;
}

export class ScenarioError extends Error {}

export function defaultScenario() {
  return { maintenance: false, client: DEFAULT_CLIENT, fail: {}, slow: {}, overrides: {}, answers: {} };
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function compileRule(kind, key, value) {
  const match = /^(\S+) (.+)$/.exec(key);
  if (!match) throw new ScenarioError(`${kind}: rule "${key}" must read "<METHOD> <path-regex>"`);
  let pattern;
  try {
    pattern = new RegExp(match[2]);
  } catch (error) {
    throw new ScenarioError(`${kind}: rule "${key}" has an invalid regex: ${error.message}`);
  }
  if (kind === 'fail' && value !== 'network' && !(Number.isInteger(value) && value >= 400 && value <= 599)) {
    throw new ScenarioError(`fail: rule "${key}" must give a status from 400 to 599 or "network"`);
  }
  if (kind === 'slow' && !(Number.isFinite(value) && value >= 0 && value <= 600_000)) {
    throw new ScenarioError(`slow: rule "${key}" must give milliseconds from 0 to 600000`);
  }
  if (kind === 'overrides' && value === undefined) {
    throw new ScenarioError(`overrides: rule "${key}" must give a JSON body`);
  }
  if (
    kind === 'answers' &&
    !(
      isPlainObject(value) &&
      Number.isInteger(value.status) &&
      value.status >= 200 &&
      value.status <= 599 &&
      (value.text === undefined || typeof value.text === 'string')
    )
  ) {
    throw new ScenarioError(`answers: rule "${key}" must give { "status": 200 to 599, "body"?: JSON, "text"?: text }`);
  }
  return { method: match[1].toUpperCase(), pattern, value };
}

/** Checks a scenario as posted to the control route and fills the missing members with defaults. */
export function parseScenario(input) {
  if (!isPlainObject(input)) throw new ScenarioError('a scenario is a JSON object');
  const unknown = Object.keys(input).filter((key) => !KNOWN_KEYS.has(key));
  if (unknown.length) throw new ScenarioError(`unknown scenario members: ${unknown.join(', ')}`);

  const scenario = { ...defaultScenario(), ...input };
  if (typeof scenario.maintenance !== 'boolean') throw new ScenarioError('maintenance must be true or false');
  if (typeof scenario.client !== 'string' || !FIXTURE_SET_NAME.test(scenario.client)) {
    throw new ScenarioError('client must be a fixture set name (letters, digits, "-" and "_")');
  }
  if (COVERAGE_SET.test(scenario.client) && coverageSetSize(scenario.client) === undefined) {
    throw new ScenarioError(`client couverture-<cards> takes from 1 to ${COVERAGE_SET_MAX} cards`);
  }
  if (scenario.tokens !== undefined) {
    if (!isPlainObject(scenario.tokens)) throw new ScenarioError('tokens must be an object');
    for (const [name, value] of Object.entries(scenario.tokens)) {
      if (!TOKEN_LIFETIMES.includes(name)) throw new ScenarioError(`tokens: unknown member ${name}`);
      if (!(Number.isInteger(value) && value >= 1 && value <= 31_536_000)) {
        throw new ScenarioError(`tokens: ${name} must give whole seconds from 1 to 31536000`);
      }
    }
  }
  const rules = {};
  for (const kind of RULE_KINDS) {
    if (!isPlainObject(scenario[kind])) throw new ScenarioError(`${kind} must be an object`);
    rules[kind] = Object.entries(scenario[kind]).map(([key, value]) => compileRule(kind, key, value));
  }
  return { scenario, rules };
}

export class ScenarioStore {
  #active = parseScenario({});
  /** State of the back ends that outlives new scenarios until the next reset. */
  #session = {};

  /** The scenario in force, as posted (with defaults filled in). */
  get current() {
    return this.#active.scenario;
  }

  set(input) {
    this.#active = parseScenario(input);
    return this.current;
  }

  reset() {
    this.#active = parseScenario({});
    this.#session = {};
    return this.current;
  }

  /** A snapshot of the rules in force, for one request: later scenario changes do not affect it. */
  snapshot() {
    const { scenario, rules } = this.#active;
    return {
      scenario,
      /** An object for state kept until the next reset, whatever the scenarios posted meanwhile. */
      session: this.#session,
      /** The value of the first rule of `kind` that matches, or undefined. */
      match(kind, method, path) {
        const rule = rules[kind].find((r) => (r.method === '*' || r.method === method) && r.pattern.test(path));
        return rule?.value;
      },
    };
  }
}
