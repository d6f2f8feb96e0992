import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type DB = Database.Database;

// Each step runs once, in order; schema_version remembers how far a database has come.
const MIGRATIONS: string[] = [
  `
  CREATE TABLE shops (
    code TEXT PRIMARY KEY,
    catalogue_id INTEGER NOT NULL UNIQUE,
    name TEXT NOT NULL,
    app_bookable INTEGER NOT NULL DEFAULT 1
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL,
    pw_hash TEXT NOT NULL,
    nome TEXT NOT NULL,
    cognome TEXT NOT NULL,
    phone TEXT NOT NULL,
    preferito INTEGER,
    data_nascita TEXT,
    sesso TEXT,
    prenotaminore INTEGER NOT NULL DEFAULT 0,
    privacyuno INTEGER NOT NULL DEFAULT 0,
    privacydue INTEGER NOT NULL DEFAULT 0,
    privacytre INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX users_email ON users (email COLLATE NOCASE);
  CREATE TABLE barbers (
    id INTEGER PRIMARY KEY,
    shop_code TEXT NOT NULL REFERENCES shops (code),
    nome TEXT NOT NULL,
    photo TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX barbers_name ON barbers (shop_code, nome COLLATE NOCASE);
  CREATE TABLE schedules (
    barber_id INTEGER NOT NULL REFERENCES barbers (id) ON DELETE CASCADE,
    weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 7),
    start_min INTEGER NOT NULL,
    end_min INTEGER NOT NULL,
    CHECK (end_min > start_min)
  );
  CREATE INDEX schedules_barber ON schedules (barber_id, weekday);
  CREATE TABLE service_categories (
    id INTEGER PRIMARY KEY,
    header TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE services (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES service_categories (id),
    header TEXT NOT NULL,
    price_cents INTEGER NOT NULL CHECK (price_cents > 0),
    content TEXT NOT NULL,
    duration_min INTEGER NOT NULL CHECK (duration_min > 0),
    loyalty_kind TEXT CHECK (loyalty_kind IN ('taglio', 'barba')),
    position INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX services_name ON services (header COLLATE NOCASE);
  CREATE TABLE bookings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    shop_code TEXT NOT NULL REFERENCES shops (code),
    day TEXT NOT NULL,
    barber_id INTEGER NOT NULL REFERENCES barbers (id),
    start_min INTEGER NOT NULL,
    end_min INTEGER NOT NULL,
    service_id INTEGER NOT NULL REFERENCES services (id),
    price_cents INTEGER NOT NULL,
    user_id INTEGER,
    status TEXT NOT NULL CHECK (status IN ('hold', 'pending', 'confirmed', 'released', 'expired')),
    any_barber INTEGER NOT NULL DEFAULT 0,
    expires_at INTEGER,
    user_agent TEXT,
    onesignal TEXT,
    customer_nome TEXT,
    customer_cognome TEXT,
    customer_phone TEXT,
    customer_email TEXT,
    created_at INTEGER NOT NULL,
    confirmed_at INTEGER
  );
  CREATE INDEX bookings_user ON bookings (user_id, status, day);
  CREATE INDEX bookings_live ON bookings (status, expires_at);
  -- One row per five minutes a live hold or booking occupies: the key makes a second claim on the same
  -- barber at the same time fail inside the database, however many requests race for it.
  CREATE TABLE slot_units (
    shop_code TEXT NOT NULL,
    day TEXT NOT NULL,
    barber_id INTEGER NOT NULL,
    minute INTEGER NOT NULL,
    booking_id INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
    PRIMARY KEY (shop_code, day, barber_id, minute)
  );
  CREATE INDEX slot_units_booking ON slot_units (booking_id);
  CREATE TABLE transactions (
    code TEXT PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('booking', 'giftcard')),
    booking_id INTEGER REFERENCES bookings (id),
    user_id INTEGER,
    shop_code TEXT,
    offer_id INTEGER,
    amount_cents INTEGER,
    status TEXT NOT NULL CHECK (status IN ('created', 'paid', 'failed', 'cancelled')),
    created_at INTEGER NOT NULL,
    paid_at INTEGER
  );
  CREATE TABLE loyalty_points (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('taglio', 'barba')),
    booking_id INTEGER UNIQUE,
    earned_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX loyalty_user ON loyalty_points (user_id, kind, expires_at);
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    shop_code TEXT,
    title TEXT NOT NULL,
    message TEXT NOT NULL,
    link TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE INDEX notifications_shop ON notifications (shop_code, created_at);
  CREATE TABLE news (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    summary TEXT NOT NULL,
    body TEXT NOT NULL,
    published_at INTEGER NOT NULL
  );
  CREATE TABLE campaigns (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    type TEXT NOT NULL CHECK (type IN ('DISCOUNT_VOUCHER', 'GIFT_VOUCHER')),
    description TEXT,
    start_date TEXT,
    expiration_date TEXT,
    discount_type TEXT CHECK (discount_type IN ('AMOUNT', 'PERCENT')),
    discount_value INTEGER,
    metadata TEXT NOT NULL DEFAULT '{}',
    public_code TEXT
  );
  CREATE UNIQUE INDEX campaigns_public_code ON campaigns (public_code COLLATE NOCASE);
  CREATE TABLE vouchers (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL,
    campaign_id INTEGER NOT NULL REFERENCES campaigns (id),
    user_id INTEGER,
    initial_cents INTEGER,
    balance_cents INTEGER CHECK (balance_cents IS NULL OR balance_cents >= 0),
    favourite_shop TEXT,
    redeemed_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX vouchers_code ON vouchers (code COLLATE NOCASE);
  CREATE INDEX vouchers_user ON vouchers (user_id);
  -- One redemption per transaction: repeating a redemption can never spend a voucher twice.
  CREATE TABLE redemptions (
    id INTEGER PRIMARY KEY,
    transaction_id TEXT NOT NULL UNIQUE,
    voucher_id INTEGER NOT NULL REFERENCES vouchers (id),
    user_id INTEGER NOT NULL,
    discount_cents INTEGER NOT NULL,
    total_cents INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE gift_offers (
    id INTEGER PRIMARY KEY,
    amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
    name TEXT NOT NULL,
    campaign_id INTEGER NOT NULL REFERENCES campaigns (id)
  );
  `,
  // Free-time lookups read one barber's or one shop's day: their cost follows that day, not the table.
  `
  CREATE INDEX bookings_barber_day ON bookings (barber_id, day);
  CREATE INDEX bookings_shop_day ON bookings (shop_code, day);
  `,
  // A booking has one live transaction, the last one recorded for it; a reduced price names its voucher.
  `
  ALTER TABLE bookings ADD COLUMN transaction_code TEXT;
  UPDATE bookings SET transaction_code = (SELECT code FROM transactions t WHERE t.booking_id = bookings.id
    ORDER BY t.created_at DESC, t.rowid DESC LIMIT 1);
  ALTER TABLE transactions ADD COLUMN voucher_id INTEGER;
  CREATE TABLE voucher_validations (
    user_id INTEGER PRIMARY KEY,
    voucher_id INTEGER NOT NULL,
    validated_at INTEGER NOT NULL
  );
  `,
  // A gift card given as a present moves to the first customer who types its code, and only once.
  `
  ALTER TABLE vouchers ADD COLUMN claimed_at INTEGER;
  `,
  // Live holds are counted per network address too.
  `
  ALTER TABLE bookings ADD COLUMN client_address TEXT;
  CREATE INDEX bookings_address ON bookings (client_address, status, expires_at);
  `,
  // A redemption given back when its unpaid booking is released or lapses stays, marked, so that its
  // transaction can never spend or confirm again.
  `
  ALTER TABLE redemptions ADD COLUMN returned_at INTEGER;
  `,
];

/** Tables in an order that lets each be emptied after the ones that point at it. */
export const DATA_TABLES = [
  'voucher_validations',
  'redemptions',
  'loyalty_points',
  'transactions',
  'slot_units',
  'bookings',
  'schedules',
  'barbers',
  'services',
  'service_categories',
  'gift_offers',
  'vouchers',
  'campaigns',
  'notifications',
  'news',
  'users',
  'shops',
];

export const migrate = (db: DB): number => {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  while (version < MIGRATIONS.length) {
    const step = MIGRATIONS[version];
    db.transaction(() => {
      db.exec(step);
      db.prepare('UPDATE schema_version SET version = ?').run(version + 1);
    })();
    version += 1;
  }
  return version;
};

export const openDatabase = (file: string): DB => {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
};

export const isEmpty = (db: DB): boolean =>
  (db.prepare('SELECT COUNT(*) AS n FROM shops').get() as { n: number }).n === 0;

export const clearData = (db: DB): void => {
  db.transaction(() => {
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare(`DELETE FROM sqlite_sequence WHERE name IN (${DATA_TABLES.map(() => '?').join(',')})`).run(
      ...DATA_TABLES,
    );
  })();
};
