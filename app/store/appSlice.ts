/*
 * Holds the app's shared state as one flat slice: loaded records, the progress of their loads, and
 * flags for popups, calls and permissions. appInitialState supplies the start values, and appSlice
 * spreads them beside setters that pass a partial change to the store's set. Most setters write
 * one field without checking or copying the value, so callers hand over finished data. The others
 * keep two fields in step, turn a missing list into an empty one, or work out the next value from
 * the current state through get.
 */
import { FILTER_ITEMS, type FilterItem } from '../constants';
import type { TariffTable } from '../data/endpoints';
import type { LoadState } from '../data/loadState';
import type { RealtimeEventEnvelope } from '../data/realtimeEvents';
import type {
  AlphabetSection,
  AppContactRecord,
  BlockedNumberRecord,
  CallHistoryRecord,
  CodeRecord,
  ConversationRecord,
  DeviceContactRecord,
  MessageRecord,
  PhoneNumberRecord,
  RecordId,
  ServiceRecord,
  UserCredits,
} from '../data/records';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyRecord = Record<string, any>;

/**
 * Data only. set and get are typed by this rather than by AppSlice, so the setters are not among
 * the things a setter is meant to change.
 */
export interface AppState {
  userCredits: UserCredits;
  messageDetails: MessageRecord[] | AnyRecord[];
  contactList: { name?: string; phone?: string }[] | null;
  activeNumber: PhoneNumberRecord | null;
  /**
   * Repeats the id of activeNumber. A selector on this field sees no change when the record is
   * replaced by a newer object with the same id.
   */
  activeNumberId: PhoneNumberRecord['id'] | null;
  myNumbers: PhoneNumberRecord[] | null;
  /**
   * Kept apart from myNumbers, and setMyNumbers does not touch it. An empty list alone does not
   * tell whether a load has run, so a loader has to write both.
   */
  numbersLoad: LoadState;
  popupVisible: boolean;
  /**
   * Starts as null, unlike myNumbers, which starts as an empty list, so readers must handle null
   * before the first setConversations.
   */
  conversations: ConversationRecord[] | null;
  /** The active number's threads load: the inbox draws it. */
  conversationsLoad: LoadState;
  /**
   * setCallHistories replaces the whole map, so adding one key means passing a copy that keeps the
   * others.
   */
  callHistories: Record<string, CallHistoryRecord[]>;
  numberCategories: AnyRecord[];
  searchNumbers: AnyRecord[];
  numberConversations: AnyRecord[];
  numberCallHistories: CallHistoryRecord[];
  /** The active number's call history load. */
  callHistoryLoad: LoadState;
  isContactVisible: boolean;
  contactsList: AlphabetSection<AppContactRecord>[];
  /** The app contacts' load: the contacts tab draws it, the inbox retries it for its names. */
  contactsLoad: LoadState;
  /** Absent after a reply without the list; readers treat that as empty. */
  blockNumbers: BlockedNumberRecord[] | null;
  /**
   * Three states: null is the start value, and a plain falsy check cannot tell it from false.
   * callInProgress has the same three.
   */
  isImportContact: boolean | null;
  alphabeticDeviceContacts: AlphabetSection<DeviceContactRecord>[];
  expressNumbers: AnyRecord | null;
  expressNumbersLoad: LoadState;
  callVisible: boolean;
  currentCall: string | null;
  comingCall: string | null;
  callInProgress: boolean | null;
  microphonePermission: string;
  contactPermission: string;
  hasPhonePermission: boolean;
  notificationPermission: string;
  callPermission: string;
  calling: boolean;
  activeCall: boolean;
  isVerified: boolean;
  /** A hello record has answered in this run: until then `isVerified` is only its start value. */
  helloAnswered: boolean;
  appContacts: AppContactRecord[];
  isExpiredNumber: boolean;
  deviceContacts: DeviceContactRecord[];
  accessToken: string;
  deviceId: RecordId | null;
  messageStatus: AnyRecord;
  buyNumberModalVisible: boolean;
  tariffs: TariffTable;
  /**
   * Holds one event, not a queue: a second setNewMessage before a reader has looked replaces the
   * first.
   */
  newMessage: RealtimeEventEnvelope | null;
  /** Passed into texts only; the server fixes its type. */
  promoCredit: unknown;
  codes: CodeRecord[];
  /** The first page of `codes`, unfiltered. */
  codesLoad: LoadState;
  /** Counts the times `codes` was replaced by a first page: the list's paging starts again at each. */
  codesFirstPages: number;
  noCodes: CodeRecord[];
  services: ServiceRecord[];
  /** The latest ask for `services`, from the start or the services screen. */
  servicesLoad: LoadState;
  changeNumber: CodeRecord | null;
  selectedFilter: FilterItem;
  isSearched: boolean;
  filterPopupVisible: boolean;
}

/**
 * Apart from toggleVerify, these take the full new value, not an updater function. To add to a
 * list, read it, then pass a new array: one changed in place keeps its identity, and selectors
 * comparing by reference would see no change.
 */
export interface AppSetters {
  setUserCredits: (v: UserCredits) => void;
  setMessageDetails: (v: AppState['messageDetails']) => void;
  setContactList: (v: AppState['contactList']) => void;
  setActiveNumber: (v: PhoneNumberRecord | null) => void;
  setMyNumbers: (v: PhoneNumberRecord[] | null) => void;
  setNumbersLoad: (v: LoadState) => void;
  setPopupVisible: (v: boolean) => void;
  setConversations: (v: ConversationRecord[] | null) => void;
  setConversationsLoad: (v: LoadState) => void;
  setCallHistories: (v: AppState['callHistories']) => void;
  setNumberCategories: (v: AnyRecord[]) => void;
  setSearchNumbers: (v: AnyRecord[]) => void;
  /**
   * The argument may be left out or null; both are stored as an empty list, so readers of
   * numberConversations need no null check.
   */
  setNumbersConversations: (v?: AnyRecord[] | null) => void;
  setNumberCallHistories: (v: CallHistoryRecord[]) => void;
  setCallHistoryLoad: (v: LoadState) => void;
  setIsContactVisible: (v: boolean) => void;
  setContactsList: (v: AppState['contactsList']) => void;
  setContactsLoad: (v: LoadState) => void;
  setBlockNumbers: (v: BlockedNumberRecord[] | null) => void;
  setIsImportContact: (v: boolean | null) => void;
  setAlphabeticDeviceContacts: (v: AppState['alphabeticDeviceContacts']) => void;
  setExpressNumbers: (v: AnyRecord | null) => void;
  setExpressNumbersLoad: (v: LoadState) => void;
  setCurrentCall: (v: string | null) => void;
  setComingCall: (v: string | null) => void;
  setCallInProgress: (v: boolean | null) => void;
  setMicrophonePermission: (v: string) => void;
  setContactPermission: (v: string) => void;
  setHasPhonePermission: (v: boolean) => void;
  setNotificationPermission: (v: string) => void;
  setCallPermission: (v: string) => void;
  setCalling: (v: boolean) => void;
  setActiveCall: (v: boolean) => void;
  setIsVerified: (v: boolean) => void;
  toggleVerify: () => void;
  setHelloAnswered: (v: boolean) => void;
  setAppContacts: (v: AppContactRecord[]) => void;
  setIsExpiredNumber: (v: boolean) => void;
  setDeviceContacts: (v: DeviceContactRecord[]) => void;
  setAccessToken: (v: string) => void;
  setDeviceId: (v: RecordId | null) => void;
  setMessageStatus: (v: AnyRecord) => void;
  setBuyNumberModalVisible: (v: boolean) => void;
  setTariffs: (v: TariffTable) => void;
  setNewMessage: (v: RealtimeEventEnvelope | null) => void;
  setPromoCredit: (v: unknown) => void;
  /**
   * Leaves codesFirstPages alone, so it fits a list that was extended or edited, where paging
   * should carry on from where it was.
   */
  setCodes: (v: CodeRecord[]) => void;
  /** Replaces `codes` with a freshly loaded first page. */
  setCodesFirstPage: (v: CodeRecord[]) => void;
  setCodesLoad: (v: LoadState) => void;
  setServicesLoad: (v: LoadState) => void;
  setNoCodes: (v: CodeRecord[]) => void;
  setServices: (v: ServiceRecord[]) => void;
  setChangeNumber: (v: CodeRecord | null) => void;
  setSelectedFilter: (v: FilterItem) => void;
  setIsSearched: (v: boolean) => void;
  setFilterPopupVisible: (v: boolean) => void;
}

export type AppSlice = AppState & AppSetters;

/**
 * Builds new arrays and objects on each call, so two stores made from it share no list or map. The
 * load fields all start at 'idle', and the filter at the first of FILTER_ITEMS.
 */
export function appInitialState(): AppState {
  return {
    userCredits: {},
    messageDetails: [],
    contactList: null,
    activeNumber: null,
    activeNumberId: null,
    myNumbers: [],
    numbersLoad: 'idle',
    popupVisible: false,
    conversations: null,
    conversationsLoad: 'idle',
    callHistories: {},
    numberCategories: [],
    searchNumbers: [],
    numberConversations: [],
    numberCallHistories: [],
    callHistoryLoad: 'idle',
    isContactVisible: false,
    contactsList: [],
    contactsLoad: 'idle',
    blockNumbers: [],
    isImportContact: null,
    alphabeticDeviceContacts: [],
    expressNumbers: null,
    expressNumbersLoad: 'idle',
    callVisible: false,
    currentCall: null,
    comingCall: null,
    callInProgress: null,
    microphonePermission: '',
    contactPermission: '',
    hasPhonePermission: false,
    notificationPermission: '',
    callPermission: '',
    calling: false,
    activeCall: false,
    isVerified: false,
    helloAnswered: false,
    appContacts: [],
    isExpiredNumber: false,
    deviceContacts: [],
    accessToken: '',
    deviceId: null,
    messageStatus: {},
    buyNumberModalVisible: false,
    tariffs: {},
    newMessage: null,
    promoCredit: {},
    codes: [],
    codesLoad: 'idle',
    codesFirstPages: 0,
    noCodes: [],
    services: [],
    servicesLoad: 'idle',
    changeNumber: null,
    selectedFilter: FILTER_ITEMS[0],
    isSearched: false,
    filterPopupVisible: false,
  };
}

/**
 * set has to merge what it is given. Each setter passes only the fields it changes, so a set that
 * replaced the state would drop the other fields and the setters with them.
 */
export function appSlice(
  set: (partial: Partial<AppState>) => void,
  get: () => AppState,
): AppSlice {
  return {
    ...appInitialState(),
    // Like the plain setters after it, this stores the very reference it gets. A caller that later
    // changes that object changes the state too, without any subscriber being told.
    setUserCredits: (userCredits) => set({ userCredits }),
    setMessageDetails: (messageDetails) => set({ messageDetails }),
    setContactList: (contactList) => set({ contactList }),
    // One change for both fields, so no subscriber sees them disagree.
    setActiveNumber: (activeNumber) => set({ activeNumber, activeNumberId: activeNumber?.id ?? null }),
    setMyNumbers: (myNumbers) => set({ myNumbers }),
    setNumbersLoad: (numbersLoad) => set({ numbersLoad }),
    setPopupVisible: (popupVisible) => set({ popupVisible }),
    setConversations: (conversations) => set({ conversations }),
    setConversationsLoad: (conversationsLoad) => set({ conversationsLoad }),
    setCallHistories: (callHistories) => set({ callHistories }),
    setNumberCategories: (numberCategories) => set({ numberCategories }),
    setSearchNumbers: (searchNumbers) => set({ searchNumbers }),
    // Only null and undefined are replaced; an empty list passed in is stored as it is.
    setNumbersConversations: (numberConversations) => set({ numberConversations: numberConversations ?? [] }),
    setNumberCallHistories: (numberCallHistories) => set({ numberCallHistories }),
    setCallHistoryLoad: (callHistoryLoad) => set({ callHistoryLoad }),
    setIsContactVisible: (isContactVisible) => set({ isContactVisible }),
    setContactsList: (contactsList) => set({ contactsList }),
    setContactsLoad: (contactsLoad) => set({ contactsLoad }),
    setBlockNumbers: (blockNumbers) => set({ blockNumbers }),
    setIsImportContact: (isImportContact) => set({ isImportContact }),
    setAlphabeticDeviceContacts: (alphabeticDeviceContacts) => set({ alphabeticDeviceContacts }),
    setExpressNumbers: (expressNumbers) => set({ expressNumbers }),
    setExpressNumbersLoad: (expressNumbersLoad) => set({ expressNumbersLoad }),
    setCurrentCall: (currentCall) => set({ currentCall }),
    setComingCall: (comingCall) => set({ comingCall }),
    setCallInProgress: (callInProgress) => set({ callInProgress }),
    setMicrophonePermission: (microphonePermission) => set({ microphonePermission }),
    setContactPermission: (contactPermission) => set({ contactPermission }),
    setHasPhonePermission: (hasPhonePermission) => set({ hasPhonePermission }),
    setNotificationPermission: (notificationPermission) => set({ notificationPermission }),
    setCallPermission: (callPermission) => set({ callPermission }),
    setCalling: (calling) => set({ calling }),
    setActiveCall: (activeCall) => set({ activeCall }),
    setIsVerified: (isVerified) => set({ isVerified }),
    // Reads the flag through get when called, not when the slice is built, so repeated calls
    // alternate: from false, two calls give true and then false again.
    toggleVerify: () => set({ isVerified: !get().isVerified }),
    setHelloAnswered: (helloAnswered) => set({ helloAnswered }),
    setAppContacts: (appContacts) => set({ appContacts }),
    setIsExpiredNumber: (isExpiredNumber) => set({ isExpiredNumber }),
    setDeviceContacts: (deviceContacts) => set({ deviceContacts }),
    setAccessToken: (accessToken) => set({ accessToken }),
    setDeviceId: (deviceId) => set({ deviceId }),
    setMessageStatus: (messageStatus) => set({ messageStatus }),
    setBuyNumberModalVisible: (buyNumberModalVisible) => set({ buyNumberModalVisible }),
    setTariffs: (tariffs) => set({ tariffs }),
    setNewMessage: (newMessage) => set({ newMessage }),
    setPromoCredit: (promoCredit) => set({ promoCredit }),
    setCodes: (codes) => set({ codes }),
    // List and count go in one change, so a subscriber woken by the count already sees the new
    // list. The count rises even when the codes are the same as before: starting from 0, loading
    // the same first page twice gives 2.
    setCodesFirstPage: (codes) => set({ codes, codesFirstPages: get().codesFirstPages + 1 }),
    setCodesLoad: (codesLoad) => set({ codesLoad }),
    setServicesLoad: (servicesLoad) => set({ servicesLoad }),
    setNoCodes: (noCodes) => set({ noCodes }),
    setServices: (services) => set({ services }),
    setChangeNumber: (changeNumber) => set({ changeNumber }),
    setSelectedFilter: (selectedFilter) => set({ selectedFilter }),
    setIsSearched: (isSearched) => set({ isSearched }),
    setFilterPopupVisible: (filterPopupVisible) => set({ filterPopupVisible }),
  };
}
