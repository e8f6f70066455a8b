import type {
  Bank,
  CancellationReason,
  Configuration,
  Dish,
  DishCategory,
  District,
  Id,
  OptionGroup,
  OptionValue,
  OrderLineFromServer,
  Province,
  ServiceArea,
  StoreCategory,
  SubDistrict,
} from '../src/services/records';

/** A shop as stored: its restaurant record with every field it was given. */
export type Shop = {
  location_id: number;
  central_id: Id;
  location_name: string;
  usersname: string;
  /** The salted hash; replies carry it as "the password as the server holds it". */
  password: string;
  closed: 0 | 1;
  closed_by_admin: string;
  [field: string]: unknown;
};

export type StoredCategory = DishCategory & {
  location_id: number;
  status: string;
  priority: string;
};
export type StoredDish = Dish & { menu_id: number; location_id: number };
export type StoredGroup = Omit<OptionGroup, 'option_value'> & {
  option_id: number;
  menu_id: number;
};
export type StoredValue = OptionValue & { option_value_id: number; option_id: number };

export type OrderState = 'new' | 'accepted' | 'delivered' | 'cancelled';

export type StoredOrder = {
  order_id: number;
  location_id: number;
  customer_name: string;
  created: Date;
  /** Requested delivery; null for "as soon as possible". */
  delivery: Date | null;
  lines: OrderLineFromServer[];
  state: OrderState;
  cancel_id?: Id;
};

/** The platform's fixed lists. */
export type Reference = {
  provinces: Province[];
  districts: (District & { province_id: Id })[];
  subDistricts: (SubDistrict & { amphur_id: Id })[];
  areas: (ServiceArea & { province_id: Id })[];
  storeCategories: StoreCategory[];
  banks: Bank[];
  cancelReasons: CancellationReason[];
  /** The configuration record of each service area, by `central_id`. */
  configs: Map<string, Configuration>;
};

type IdKind = 'shop' | 'category' | 'dish' | 'photo' | 'group' | 'value' | 'order';

/** Everything the simulator knows, in memory; maps keep their insertion order. */
export type State = {
  shops: Map<number, Shop>;
  /** Session token → the shop's id. */
  sessions: Map<string, number>;
  categories: Map<number, StoredCategory>;
  dishes: Map<number, StoredDish>;
  groups: Map<number, StoredGroup>;
  values: Map<number, StoredValue>;
  orders: Map<number, StoredOrder>;
  /** The push token registered for each shop. */
  pushTokens: Map<number, string>;
  /** Forgotten-password requests the platform would answer by text message. */
  outbox: { telephone: string; at: string }[];
  /** Until when (ms) a newly registered shop may upload its photos without a session. */
  uploadWindows: Map<number, number>;
  reference: Reference;
  nextId(kind: IdKind): number;
};

const FIRST_ID: Record<IdKind, number> = {
  shop: 1,
  category: 1,
  dish: 101,
  photo: 501,
  group: 201,
  value: 301,
  order: 1001,
};

export function emptyState(reference: Reference): State {
  const next = { ...FIRST_ID };
  return {
    shops: new Map(),
    sessions: new Map(),
    categories: new Map(),
    dishes: new Map(),
    groups: new Map(),
    values: new Map(),
    orders: new Map(),
    pushTokens: new Map(),
    outbox: [],
    uploadWindows: new Map(),
    reference,
    nextId: (kind) => next[kind]++,
  };
}

/** Ids arrive as numbers or as text; both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** The record of `map` whose key equals `id` by value. */
export function byId<T>(map: Map<number, T>, id: unknown): T | undefined {
  const key = Number(id);
  return Number.isInteger(key) && sameId(id, key) ? map.get(key) : undefined;
}
