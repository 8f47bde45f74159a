/*
 * Runs a list of group sessions from the request to the dialog of an opened session. Filters from
 * the props become an API request, whose answer is converted to initialisation data for the
 * widget's reducer; the sessions held there go to the content component. A press there calls
 * `openGroupSession`, which looks the session up in that state, stores it and opens the dialog
 * around the form. Local state holds the opened session, the reviews flag and the loading flag,
 * while an effect copies later changes of the customer details, coupon and guarantee into the
 * reducer.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { CommonInitializationAnswer, Connection, GraphQLAnswer, WidgetApi } from '../api';
import type { ConsentType } from '../components/consent/ConsentType';
import {
  AnalyticsProvider,
  WidgetContext,
  type AnalyticsRecord,
  type NativePreCallEntry,
  type PurchaseRecord,
  type WidgetContextValue,
} from '../context';
import { ConnectFormDialog } from '../dialog';
import {
  getSharedInitializationData,
  useInProgressCache as shareRequest,
  useWidgetInitialization,
  type InitializationResult,
} from '../initialization';
import { widgetLog } from '../log';
import { dialogLockedMount } from '../shell/DialogLockedMount';
import { useOpenCloseDialog } from '../shell/useOpenCloseDialog';
import {
  getInitialState,
  setWidgetProps,
  stateReducer,
  type GroupSession,
  type GroupSessionPage,
  type WidgetInitializationData,
} from '../state';
import { ThemeProvider, type ThemeOverrides } from '../theme';
import { SingleGroupCallForm } from '../wizard/forms';
import { DefaultGroupContent, type GroupSessionContentProps } from './cards/DefaultGroupContent';
import { findGroupSession, type OpenGroupSessionOptions } from './openGroupSession';

export type GroupSessionListProps = {
  account: string;
  tags?: string[];
  expert?: string;
  directory?: string;
  startDate?: string;
  endDate?: string;
  coupon?: string;
  customerName?: string;
  customerEmail?: string;
  customerPhone?: string;
  screenPopParams?: string;
  moneyBackGuarantee?: boolean;
  consentType?: ConsentType;
  primaryColor?: string;
  themeOverrides?: ThemeOverrides;
  showExpertRating?: boolean;
  nativePreCallData?: NativePreCallEntry[];
  GroupSessionContent?: ComponentType<GroupSessionContentProps>;
  cardButtonText?: string;
  onInitializationEvent?: (event: unknown) => void;
  onPurchase?: (purchase: PurchaseRecord) => void;
  onDialogStateChange?: (open: boolean) => void;
  onAnalyticsEvent?: (record: AnalyticsRecord) => void;
};

export const GROUP_SESSION_LIST_KEY_PREFIX = 'groupSessionList:';

export type GroupSessionListInitOptions = {
  /**
   * Neither sent with the request nor made part of its cache key, so it does not tell two requests
   * apart.
   */
  deferInit?: boolean;
  account: string;
  expert?: string | null;
  tags?: string[] | null;
  directory?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  coupon?: string | null;
};

type ListAnswer = CommonInitializationAnswer & { groupSessions: Connection<unknown> };

/** The list's answer as initialisation data: the shared part and the sessions. */
export function groupSessionToInitializationData(
  answer: GraphQLAnswer<ListAnswer>,
): WidgetInitializationData {
  // An answer without data throws here, which turns the promise of `initializeGroupSessionList`
  // into a rejection. The cast on the sessions below is a compile-time claim only; their shape is
  // not checked.
  const data = answer.data;
  if (!data) throw new Error('The experts service sent no group sessions');
  return {
    ...getSharedInitializationData(data),
    groupSessions: data.groupSessions as unknown as GroupSessionPage,
  };
}

/** The cache key of one list's request: each given option in a fixed order. */
export function groupSessionListKey(options: GroupSessionListInitOptions): string {
  // Absent options leave no gap in the key. Account `a` with tags `x` and `y` and coupon `c` gives
  // `groupSessionList:a:x|y:c`. Tag order counts, so the same tags in another order make another
  // key.
  const parts = [options.account];
  if (options.expert) parts.push(options.expert);
  if (options.tags) parts.push(options.tags.join('|'));
  if (options.directory) parts.push(options.directory);
  if (options.startDate) parts.push(options.startDate);
  if (options.endDate) parts.push(options.endDate);
  if (options.coupon) parts.push(options.coupon);
  return `${GROUP_SESSION_LIST_KEY_PREFIX}${parts.join(':')}`;
}

/** The first page of the account's sessions, series included, with the shared settings. */
export async function initializeGroupSessionList(
  api: WidgetApi,
  options: GroupSessionListInitOptions,
): Promise<WidgetInitializationData> {
  const { account, startDate, endDate, directory, expert, tags, coupon } = options;
  // Whatever changes the answer must be in the key as well as in the call. A new filter added only
  // to `getGroupSessions` would let two different requests share one key.
  const answer = await shareRequest(groupSessionListKey(options), () =>
    api.getGroupSessions({
      account,
      startDate,
      endDate,
      accountFilter: account,
      directory,
      expert,
      tags,
      coupon,
    }),
  );
  return groupSessionToInitializationData(answer as GraphQLAnswer<ListAnswer>);
}

/** A date text the list accepts, as an ISO 8601 instant; nothing for any other text. */
export function parseDate(text: string | undefined): string | null {
  // A date without a time is read as UTC midnight, while a date with a time but no offset is read
  // in the device's time zone. The NaN test has to come before the conversion, because
  // `toISOString` throws on an invalid date.
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/**
 * An unreadable bound is logged and becomes null, so the list is requested without that bound
 * instead of failing. An absent or empty one gives null without a log entry.
 */
function isoBound(text: string | undefined, name: 'startDate' | 'endDate'): string | null {
  const iso = parseDate(text);
  if (text && !iso) widgetLog.error(`Invalid ${name} string provided to GroupSessionList: ${text}`);
  return iso;
}

export type DialogLockedListProps = Pick<
  GroupSessionListProps,
  'account' | 'tags' | 'directory' | 'expert' | 'coupon' | 'startDate' | 'endDate'
>;

export function getDialogLockedProps(props: GroupSessionListProps): DialogLockedListProps {
  // These are the inputs of the list request. Customer details, colours and callbacks are left
  // out, so they are not among the props held back while the dialog is open.
  const { account, tags, directory, expert, coupon, startDate, endDate } = props;
  return { account, tags, directory, expert, coupon, startDate, endDate };
}

/** One mounted list: its state, its sessions and the dialog of the one opened. */
export function StatefulGroupSessionList(props: GroupSessionListProps) {
  const {
    account,
    tags,
    expert,
    directory,
    coupon,
    customerName,
    customerEmail,
    customerPhone,
    screenPopParams,
    moneyBackGuarantee,
    consentType,
    primaryColor,
    themeOverrides,
    showExpertRating,
    nativePreCallData,
    GroupSessionContent = DefaultGroupContent,
    cardButtonText,
    onInitializationEvent,
    onPurchase,
    onDialogStateChange,
  } = props;
  // Holds the session object itself, not its id, so the form keeps the object found at opening
  // even if the list in the reducer is replaced later.
  const [session, setSession] = useState<GroupSession | null>(null);
  const [shouldOpenToReviews, setShouldOpenToReviews] = useState(false);
  // A free session offers no money-back guarantee.
  const guarantee = Boolean(moneyBackGuarantee) && session?.pricing?.totalCost !== 0;
  // The initialiser runs only at mount; later prop values arrive through the effect below. No
  // session is open yet at that point, so `undefined !== 0` is true and the guarantee simply
  // equals the prop.
  const [widgetState, dispatch] = useReducer(stateReducer, undefined, () =>
    getInitialState({
      account,
      screenPopParams,
      nameInputValue: customerName,
      emailInputValue: customerEmail,
      phoneInputValue: customerPhone,
      moneyBackGuarantee: guarantee,
      coupon,
    }),
  );
  // The props are compared as text because an object literal is new on each render and would make
  // the effect dispatch each time. Fields that are undefined drop out of the JSON and are
  // therefore absent from the dispatched props. Everything put in here has to survive a JSON round
  // trip, so functions do not belong.
  const widgetPropsText = JSON.stringify({
    screenPopParams,
    nameInputValue: customerName,
    emailInputValue: customerEmail,
    phoneInputValue: customerPhone,
    moneyBackGuarantee: guarantee,
    coupon,
  });
  // Also runs after mount, repeating the initial values. Opening a free session turns `guarantee`
  // from true to false, which changes the text and brings the reducer up to date.
  useEffect(() => {
    dispatch(setWidgetProps(JSON.parse(widgetPropsText)));
  }, [widgetPropsText]);

  const { dialogState, openDialog, closeDialog } = useOpenCloseDialog(
    {
      account,
      tag: tags?.join(',') ?? null,
      groupSessionIdFilter: null,
      expertIdFilter: expert ?? null,
      directory: directory ?? null,
    },
    onDialogStateChange,
  );

  // Lets `openGroupSession` read the current sessions without depending on the state. Its identity
  // then changes only with `openDialog`, and a host that kept the function from the initialisation
  // event still searches the latest list.
  const latestState = useRef(widgetState);
  latestState.current = widgetState;
  const openGroupSession = useCallback(
    (id: string, options: OpenGroupSessionOptions = {}) => {
      const node = findGroupSession(latestState.current, id);
      // The same node goes to local state, which feeds the form, and to the reducer. Both updates
      // are requested before the dialog is opened, so the dialog has a session to show.
      setSession(node);
      // The coupon is used up only by a session that cost something; the reducer reads it here.
      dispatch(setWidgetProps({ groupSession: node }));
      openDialog({ groupSessionId: id });
      if (options.openToReviews) setShouldOpenToReviews(true);
    },
    [openDialog],
  );

  // Memoised on the raw text, so an invalid date is not logged again on each render, only when the
  // text changes.
  const startDate = useMemo(() => isoBound(props.startDate, 'startDate'), [props.startDate]);
  const endDate = useMemo(() => isoBound(props.endDate, 'endDate'), [props.endDate]);
  const [loading, setLoading] = useState(true);
  const onInitialized = useCallback(
    (result: InitializationResult) => {
      // Loading ends on failure too; otherwise the content would keep its placeholders after an
      // error.
      setLoading(false);
      // A failure passes on the error alone. Success adds `openGroupSession` to the result, which
      // lets the host open a session from its own code.
      if ('error' in result && result.error) onInitializationEvent?.({ error: result.error });
      else onInitializationEvent?.({ ...result, openGroupSession });
    },
    [onInitializationEvent, openGroupSession],
  );
  // Account and coupon are taken from the reducer's state, the other filters from props. Missing
  // values are turned into null so that each option has one form for "not given".
  useWidgetInitialization<GroupSessionListInitOptions>({
    onWidgetInitialized: onInitialized,
    dispatch,
    initializeWithApi: initializeGroupSessionList,
    initializationOptions: {
      startDate,
      endDate,
      account: widgetState.account,
      coupon: widgetState.coupon ?? null,
      directory: directory ?? null,
      expert: expert ?? null,
      tags: tags ?? null,
    },
  });

  // Memoised so that consumers of the context are not rendered again by unrelated state changes.
  // `showExpertRating` uses `??`, so leaving it out means true while an explicit false is kept.
  const context = useMemo<WidgetContextValue>(
    () => ({
      nativePreCallData,
      features: widgetState.features,
      conversationTypes: [],
      onPurchase,
      showExpertRating: showExpertRating ?? true,
      shouldOpenToReviews,
    }),
    [nativePreCallData, widgetState.features, onPurchase, showExpertRating, shouldOpenToReviews],
  );
  // Analytics gets the id of the opened session, and an empty object before one has been opened.
  const metadata = useMemo(() => (session ? { groupSessionId: session.id } : {}), [session]);
  // Undefined until a page of sessions is in the state. The default content treats that like an
  // empty list once loading is over.
  const sessions = widgetState.groupSessions?.edges.map((edge) => edge.node);

  return (
    <WidgetContext.Provider value={context}>
      <ThemeProvider primaryColor={primaryColor} overrides={themeOverrides}>
        <AnalyticsProvider metadata={metadata}>
          <GroupSessionContent
            sessions={sessions}
            openGroupSession={openGroupSession}
            loading={loading}
            cardButtonText={cardButtonText}
          />
          <ConnectFormDialog state={dialogState} onClose={closeDialog} showLoadingIndicator={false}>
            {session ? (
              <SingleGroupCallForm
                session={session}
                widgetState={widgetState}
                dispatch={dispatch}
                consentType={consentType}
              />
            ) : null}
          </ConnectFormDialog>
        </AnalyticsProvider>
      </ThemeProvider>
    </WidgetContext.Provider>
  );
}

/** The mountable list. While its dialog is open the locked props stay as they were at opening. */
export const GroupSessionListWrapper = dialogLockedMount(
  StatefulGroupSessionList,
  getDialogLockedProps,
);
