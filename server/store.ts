import { CappedMap, pushCapped } from './capped';
import { type Restaurant } from './seed/restaurants';
import { seedStore } from './seed/seed';
import { decodeSlotId, type SeedSlot, seedSlots, SLOT_DAYS } from './seed/slots';
import { SignUpThrottle } from './signUpThrottle';
import { addDays, type Clock, dateOfEpochDay, epochDayOf, instantOf, localMoment } from './time';

export type Account = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  newsletter: boolean;
  location: string | null;
  /** scrypt hash with its parameters and salt; the password itself is never kept. */
  passwordHash: string;
};

export type Session = { userId: number; expiresAt: number };

/** Who books: a signed-in account, or a guest known only by the address typed. */
export type Booker = { account: Account } | { guestEmail: string };

export type Booking = {
  id: number;
  /** The owning account; null for a guest booking. */
  userId: number | null;
  slug: string;
  slotId: number;
  date: string;
  time: number;
  people: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  newsletter: boolean;
  source: string;
  cancelled: boolean;
  rating: number | null;
};

export type RatingEntry = {
  ratingValue: number;
  comment: string;
  ratingAuthorFirstname: string;
  created: number;
};

export type NpsAnswer = {
  score: number;
  platform: string;
  feedbackType: string | null;
  comment: string | null;
};

export type Subscription = {
  email: string;
  audience: string;
  firstName: string | null;
  lastName: string | null;
  city: string | null;
  bookingBehavior: string | null;
};

export type AppStatus = { minVersion: string; maintenance: boolean; hours: number };

export type FestivalCampaign = {
  images: string[];
  cities: string[];
  preFestivalStart: string;
  start: string;
  end: string;
};

/** What a reset brings back: the seeded catalogue and accounts. */
export type StoreData = {
  restaurants: Restaurant[];
  ratings: Map<string, RatingEntry[]>;
  accounts: Account[];
  bookings: Array<Omit<Booking, 'id'>>;
  favourites: Map<number, string[]>;
  appStatus: AppStatus;
  festival: FestivalCampaign | null;
};

/**
 * How much the stores that callers without an account fill may hold, so that a flood of such
 * requests cannot grow the server without end.
 */
export type StoreLimits = {
  /** Survey answers and newsletter subscriptions, one per address: the oldest written goes first. */
  perAddress: number;
  /** Reset mails and search reports: the newest are kept. */
  logged: number;
  /** Accounts made by sign-up since the start; past it sign-ups are refused. */
  signedUp: number;
  /** Client addresses whose recent sign-ups are counted. */
  signUpAddresses: number;
};

export const STORE_LIMITS: StoreLimits = {
  perAddress: 10_000,
  logged: 1_000,
  signedUp: 10_000,
  signUpAddresses: 10_000,
};

export type SlotRef = { restaurant: Restaurant; slot: SeedSlot };

export type SlotDay = { slots: SeedSlot[]; starts: number[] };

/** Everything the services know, in memory. */
export class Store {
  restaurants: Restaurant[] = [];
  private bySlug = new Map<string, Restaurant>();
  private byNo = new Map<number, Restaurant>();
  /** Newest first. */
  ratings = new Map<string, RatingEntry[]>();
  accounts = new Map<number, Account>();
  private accountIdByEmail = new Map<string, number>();
  sessions = new Map<string, Session>();
  bookings = new Map<number, Booking>();
  /** Seats taken in a slot by bookings made here. */
  private takenSeats = new Map<number, number>();
  /** Favourite slugs per account, newest first. */
  favourites = new Map<number, string[]>();
  npsAnswers = new Map<string, NpsAnswer>();
  subscriptions = new Map<string, Subscription>();
  searchReports: Array<{ email: string | null; searchText: string }> = [];
  /** Addresses a reset mail went to. */
  passwordResets: string[] = [];
  signUps!: SignUpThrottle;
  private signedUpCount = 0;
  appStatus: AppStatus = { minVersion: '0.0.0', maintenance: false, hours: 0 };
  festival: FestivalCampaign | null = null;
  private nextAccountId = 1;
  private nextBookingId = 1;
  /** The restaurants' slots by day and restaurant number, with their start instants. */
  private slotDays = new Map<string, Map<number, SlotDay>>();
  /** Start instants by date and time of day: the zone's rules are costly to apply per slot and request. */
  private startCache = new Map<string, Map<number, number>>();
  /** The service's current day, the instants it runs between and the days released on it. */
  private currentDay = { date: '', epochDay: 0, from: 0, until: 0, released: new Set<string>() };

  constructor(
    readonly clock: Clock,
    readonly limits: StoreLimits = STORE_LIMITS,
  ) {
    this.reset();
  }

  reset(): void {
    this.load(seedStore(this.clock.now()));
  }

  private load(data: StoreData): void {
    this.restaurants = data.restaurants;
    this.bySlug = new Map(data.restaurants.map((r) => [r.slug, r]));
    this.byNo = new Map(data.restaurants.map((r) => [r.no, r]));
    this.ratings = data.ratings;
    this.accounts = new Map(data.accounts.map((a) => [a.id, a]));
    this.accountIdByEmail = new Map(data.accounts.map((a) => [emailKey(a.email), a.id]));
    this.nextAccountId = Math.max(0, ...data.accounts.map((a) => a.id)) + 1;
    this.sessions = new Map();
    this.bookings = new Map();
    this.takenSeats = new Map();
    this.nextBookingId = 1001;
    for (const booking of data.bookings) this.addBooking(booking);
    this.favourites = data.favourites;
    this.npsAnswers = new CappedMap(this.limits.perAddress);
    this.subscriptions = new CappedMap(this.limits.perAddress);
    this.searchReports = [];
    this.passwordResets = [];
    this.signUps = new SignUpThrottle(() => this.now(), this.limits.signUpAddresses);
    this.signedUpCount = 0;
    this.appStatus = data.appStatus;
    this.festival = data.festival;
    this.slotDays = new Map();
    this.startCache = new Map();
  }

  now(): number {
    return this.clock.now();
  }

  today(): string {
    return this.currentDayAt(this.now()).date;
  }

  // Recomputed only when the clock (moved by a test or running on) leaves the day last computed.
  private currentDayAt(now: number) {
    const day = this.currentDay;
    if (now >= day.from && now < day.until) return day;
    const { date } = localMoment(now);
    const epochDay = epochDayOf(date);
    const released = new Set(Array.from({ length: SLOT_DAYS }, (_, i) => dateOfEpochDay(epochDay + i)));
    this.currentDay = {
      date,
      epochDay,
      from: instantOf(date, 0),
      until: instantOf(addDays(date, 1), 0),
      released,
    };
    // Days gone by are rarely asked for again.
    this.startCache = new Map();
    return this.currentDay;
  }

  restaurant(slug: string): Restaurant | undefined {
    return this.bySlug.get(slug);
  }

  slotsOn(restaurant: Restaurant, date: string): SeedSlot[] {
    return this.slotDay(restaurant, date).slots;
  }

  /** A restaurant's slots of a day and, index for index, the instants they start at. */
  slotDay(restaurant: Restaurant, date: string): SlotDay {
    let ofDate = this.slotDays.get(date);
    if (!ofDate) {
      ofDate = new Map();
      this.slotDays.set(date, ofDate);
    }
    let day = ofDate.get(restaurant.no);
    if (!day) {
      const slots = seedSlots(restaurant, date);
      day = { slots, starts: slots.map((slot) => this.slotStart(slot)) };
      ofDate.set(restaurant.no, day);
    }
    return day;
  }

  /** Whether slots of the day (year-month-day) are released: today and the following days. */
  isReleased(date: string): boolean {
    return this.currentDayAt(this.now()).released.has(date);
  }

  findSlot(id: number): SlotRef | null {
    const decoded = decodeSlotId(id, epochDayOf(this.today()));
    if (!decoded) return null;
    const restaurant = this.byNo.get(decoded.restaurantNo);
    if (!restaurant) return null;
    const slot = this.slotsOn(restaurant, dateOfEpochDay(decoded.epochDay))[decoded.index];
    return slot && slot.id === id ? { restaurant, slot } : null;
  }

  bookableCapacity(slot: SeedSlot): number {
    return Math.max(0, slot.capacity - (this.takenSeats.get(slot.id) ?? 0));
  }

  slotStart(slot: { date: string; time: number }): number {
    let day = this.startCache.get(slot.date);
    if (!day) {
      day = new Map();
      this.startCache.set(slot.date, day);
    }
    let start = day.get(slot.time);
    if (start === undefined) {
      start = instantOf(slot.date, slot.time);
      day.set(slot.time, start);
    }
    return start;
  }

  /** The released days from a date on, at most `days` of them. */
  releasedDays(from: string, days: number): string[] {
    const result: string[] = [];
    for (let i = 0; i < days; i += 1) {
      const date = addDays(from, i);
      if (this.isReleased(date)) result.push(date);
    }
    return result;
  }

  accountByEmail(email: string): Account | undefined {
    const id = this.accountIdByEmail.get(emailKey(email));
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** Takes one of the sign-ups the store holds accounts for, before its hash is made; false past them. */
  takeSignUp(): boolean {
    if (this.signedUpCount >= this.limits.signedUp) return false;
    this.signedUpCount += 1;
    return true;
  }

  /** Adds an account made by sign-up. */
  addAccount(account: Omit<Account, 'id'>): Account {
    const created = { ...account, id: this.nextAccountId++ };
    this.accounts.set(created.id, created);
    this.accountIdByEmail.set(emailKey(created.email), created.id);
    return created;
  }

  /** Stores a booking and takes its seats from the slot. */
  addBooking(booking: Omit<Booking, 'id'>): Booking {
    const stored = { ...booking, id: this.nextBookingId++ };
    this.bookings.set(stored.id, stored);
    if (!stored.cancelled) this.takeSeats(stored.slotId, stored.people);
    return stored;
  }

  logPasswordReset(email: string): void {
    pushCapped(this.passwordResets, email, this.limits.logged);
  }

  logSearch(email: string | null, searchText: string): void {
    pushCapped(this.searchReports, { email, searchText }, this.limits.logged);
  }

  takeSeats(slotId: number, seats: number): void {
    this.takenSeats.set(slotId, (this.takenSeats.get(slotId) ?? 0) + seats);
  }

  /**
   * The earlier bookings a new one of this booker is weighed against: an account's own, or a
   * guest's guest bookings under the address. Neither kind sees the other's, so an address typed
   * as a guest neither blocks nor reveals an account's bookings.
   */
  bookingsOf(booker: Booker): Booking[] {
    const all = [...this.bookings.values()];
    if ('account' in booker) return all.filter((b) => b.userId === booker.account.id);
    const key = emailKey(booker.guestEmail);
    return all.filter((b) => b.userId === null && emailKey(b.email) === key);
  }
}

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}
