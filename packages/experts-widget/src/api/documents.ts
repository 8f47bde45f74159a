/*
 * Builds, once at module load, the GraphQL request texts the widget can send, along with the
 * enumerations and input shapes that callers fill their variables from. Small fragments are
 * composed first, larger ones take them in, and the queries and mutations at the end take in
 * those, so a constant has to be declared above the first one that uses it. Pricing selections are
 * kept as plain strings and spliced into the text, because they are not definitions of their own.
 * A fragment that mentions a variable leaves its declaration to the operation that finally spreads
 * it.
 */
import { type DefinitionNode, Kind, parse, print } from 'graphql';

// The experts service's documents. Each is its operation followed by every fragment it reaches,
// each defined once, in the printer's standard form. `account` is declared by no document but
// GetGroupSessions: the transport moves it into the account header.

/** Joins an operation or fragment with the fragments it spreads, each fragment defined once. */
function compose(text: string, ...fragments: string[]): string {
  // Names of the fragments already added. Two dependencies often bring the same one:
  // GetExpertiseSourceDetails gets AllPageInfo both inside OpenSimpleReview and as its own
  // argument. GraphQL requires fragment names to be unique within a document, so the second has to
  // be dropped.
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  // The main text goes first, so its operation or fragment heads the result. Each argument is
  // itself a composed text that carries its own dependencies, so callers pass only the fragments
  // they spread directly.
  for (const source of [text, ...fragments]) {
    // Parsing checks syntax only, and a mistake throws while the module loads. Field names and
    // types are not compared with a schema here.
    for (const definition of parse(source).definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        // The first definition of a name wins and bodies are not compared, so two different
        // fragments must not share a name.
        if (seen.has(definition.name.value)) continue;
        seen.add(definition.name.value);
      }
      // Operations skip the name check and are added as they come, so pass just one per document,
      // as its main text.
      definitions.push(definition);
    }
  }
  // Printing the merged tree rather than joining strings makes the layout independent of how the
  // templates are indented.
  return print({ kind: Kind.DOCUMENT, definitions });
}

// Enumerations, as their wire values.
export const BillingUnit = { FlatRate: 'FLAT_RATE', PerMinute: 'PER_MINUTE' } as const;
/**
 * The type shares its name with the object and is the union of its values, 'FLAT_RATE' |
 * 'PER_MINUTE'. Adding a member to the object widens the type by itself; the enumerations below
 * work the same way.
 */
export type BillingUnit = (typeof BillingUnit)[keyof typeof BillingUnit];

/**
 * These wire values are in mixed case, unlike the upper-case ones of the other enumerations, so
 * compare them exactly as spelled.
 */
export const ConversationStatus = {
  Calling: 'Calling',
  Waiting: 'Waiting',
  Scheduled: 'Scheduled',
  Failed: 'Failed',
  InProgress: 'InProgress',
  Completed: 'Completed',
  NoAnswer: 'NoAnswer',
  Busy: 'Busy',
} as const;
export type ConversationStatus = (typeof ConversationStatus)[keyof typeof ConversationStatus];

export const EntityType = { Expert: 'EXPERT' } as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export const Operator = { And: 'AND', Or: 'OR' } as const;
export type Operator = (typeof Operator)[keyof typeof Operator];

export const PostOrder = {
  MostPopular: 'MOST_POPULAR',
  Newest: 'NEWEST',
  Oldest: 'OLDEST',
} as const;
export type PostOrder = (typeof PostOrder)[keyof typeof PostOrder];

/**
 * With a single member, a clause in ExpressionInput can test for equality and nothing else.
 */
export const Predicate = { Equals: 'EQUALS' } as const;
export type Predicate = (typeof Predicate)[keyof typeof Predicate];

// Input types the widget fills.
export type CallPricingInput = {
  stripeSourceToken?: string;
  expectedCost: number;
  /**
   * Says how expectedCost is to be read: the same number is a rate with PER_MINUTE and a whole
   * price with FLAT_RATE.
   */
  expectedCostBillingUnit: BillingUnit;
  /**
   * Required but nullable: a caller with no fee to state has to write null and cannot leave the
   * field out.
   */
  expectedNoShowFee: number | null;
  coupon?: string;
};

/**
 * A recursive filter tree: leaves are clauses, and inner nodes join their conditions with one
 * operator. "a or b" is { expression: { operator: 'OR', conditions: [{ clause: { predicate:
 * 'EQUALS', value: 'a' } }, { clause: { predicate: 'EQUALS', value: 'b' } }] } }. Mixing AND with
 * OR takes a nested expression.
 */
export type ExpressionInput =
  | { clause: { predicate: Predicate; value: string } }
  | { expression: { operator: Operator; conditions: ExpressionInput[] } };

/**
 * Sent as one variable, $reviewPage, by GetExpertiseSourceDetails; the other paged queries take
 * first and after as separate variables.
 */
export type PageOptions = { first?: number; after?: string };

/**
 * The whole $input of RegisterForGroupSession. The cost is required twice, here and inside
 * pricing, so a caller should fill both from the same figure. The time zone is required too,
 * though the one-to-one mutations let it be null.
 */
export type GroupSessionRegisterInput = {
  id: string;
  stripeSourceToken?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  expectedCost: number;
  timezone: string;
  screenPopParams?: string;
  pricing: CallPricingInput;
};

// Fragments.
export const SimpleOpenExpert = compose(`
fragment SimpleOpenExpert on ExpertiseSource {
  id
  name
  online
  available
  costPerMinute
  noShowFee
  recordingEnabled
  bio
  image { url }
  rating { average count }
  account { id schedulingBlockSize }
}`);

/**
 * Paging state for a connection: while hasNextPage is true, endCursor is the value to send as
 * `after` for the next page.
 */
export const AllPageInfo = compose(`
fragment AllPageInfo on PageInfo { endCursor hasNextPage }`);

export const WidgetFeatures = compose(`
fragment WidgetFeatures on Features { connectSkillFiltering }`);

export const OpenSkill = compose(`
fragment OpenSkill on OpenSkill { id tag label }`);

export const OpenSkillCategory = compose(
  `fragment OpenSkillCategory on OpenSkillCategory { id label skills { ...OpenSkill } }`,
  OpenSkill,
);

/**
 * Sits on Query, so it is spread at the root beside an operation's own fields. It uses no
 * variables, so spreading it adds nothing to what the operation must declare.
 */
export const CommonInitialization = compose(
  `
fragment CommonInitialization on Query {
  widgetConfiguration { termsOfServiceText termsOfServiceLink }
  skills { id label skills { id tag label } }
  features { ...WidgetFeatures }
  preCallSteps { link title frameable }
}`,
  WidgetFeatures,
);

export const ConversationSlotTime = compose(`
fragment ConversationSlotTime on ConversationSlot { startTime duration }`);

/**
 * Text for splicing into a selection set, not a fragment, so compose neither sees nor deduplicates
 * it. Whichever operation ends up containing it must declare $coupon.
 */
const PRICING_WITH_KEY = `pricing(coupon: $coupon) {
  costPerMinute
  discount { discountedCostPerMinute discountedMinutes description }
  rates { costPerMinute minutes }
  stripePublishableKey
}`;
/**
 * The same selection without stripePublishableKey, for queries whose result does not need to carry
 * the key.
 */
const PRICING_WITHOUT_KEY = `pricing(coupon: $coupon) {
  costPerMinute
  discount { discountedCostPerMinute discountedMinutes description }
  rates { costPerMinute minutes }
}`;
/**
 * Group sessions are priced as a whole, so this selects a total and a no-show fee where the expert
 * selections have per-minute rates.
 */
const GROUP_PRICING_WITHOUT_KEY = `pricing(coupon: $coupon) {
  totalCost
  noShowFee
  discount { discountedCost description }
}`;

/**
 * The page size is fixed at 20 and there is no `after`, so this fetches the first page only.
 * GetExpertiseSources selects the same node fields and accepts a cursor, so it can continue from
 * this endCursor with the same tag and directory. The spreading operation must declare $tag,
 * $directory and $coupon.
 */
export const InitializationData = compose(
  `
fragment InitializationData on Query {
  expertiseSources(first: 20, tag: $tag, directory: $directory) {
    pageInfo { endCursor hasNextPage }
    edges { node { ...SimpleOpenExpert ${PRICING_WITH_KEY} } }
  }
  ...CommonInitialization
}`,
  SimpleOpenExpert,
  CommonInitialization,
);

/**
 * Leaves pricing out, which keeps it free of variables; GetGroupSessions and
 * GetGroupSessionDetails splice the pricing in next to the spread.
 */
export const FullGroupSession = compose(
  `
fragment FullGroupSession on OpenGroupScheduledConversation {
  id
  expert { ...SimpleOpenExpert }
  tags { id label }
  title
  description
  recordingEnabled
  date
  startTime
  intendedDuration
  imageUrl
  videoUrl
  maxCustomers
  openSpots
  account { id features { talvoraFedDisableStripe } }
  conversation { id }
  seriesParts { id date intendedDuration }
}`,
  SimpleOpenExpert,
);

/**
 * Unlike FullGroupSession it includes pricing, with the publishable key, so every operation that
 * reaches it must declare $coupon. It does not select recordingEnabled or account, so code
 * handling both shapes cannot count on those two.
 */
export const InitialGroupSessionData = compose(
  `
fragment InitialGroupSessionData on OpenGroupScheduledConversation {
  id
  expert { ...SimpleOpenExpert }
  tags { id label }
  title
  description
  date
  startTime
  intendedDuration
  pricing(coupon: $coupon) {
    totalCost
    noShowFee
    discount { discountedCost description }
    stripePublishableKey
  }
  maxCustomers
  openSpots
  conversation { id }
  seriesParts { id date intendedDuration }
  imageUrl
  videoUrl
}`,
  SimpleOpenExpert,
);

export const GroupInitializationData = compose(
  `
fragment GroupInitializationData on Query {
  groupSessionDetails(id: $id) { ...InitialGroupSessionData }
  ...CommonInitialization
}`,
  InitialGroupSessionData,
  CommonInitialization,
);

/**
 * The account argument is fed from $accountFilter, not $account, so the variable keeps its own
 * name in the operation. includeSeries is fixed to true here, while GetGroupSessions leaves it to
 * the caller.
 */
export const GroupSessionListInitializationData = compose(
  `
fragment GroupSessionListInitializationData on Query {
  groupSessions(
    first: $first
    after: $after
    startDate: $startDate
    endDate: $endDate
    tags: $tags
    account: $accountFilter
    expert: $expert
    directory: $directory
    includeSeries: true
  ) {
    pageInfo { ...AllPageInfo }
    edges { node { ...InitialGroupSessionData } }
  }
  ...CommonInitialization
}`,
  AllPageInfo,
  InitialGroupSessionData,
  CommonInitialization,
);

/**
 * Only an ActivePost yields a message and replies; any other kind of post comes back with just its
 * id. Replies are fetched one level deep, and a reply that is not an ActivePost still has its id
 * and createdAt.
 */
export const SimpleOpenPost = compose(
  `
fragment SimpleOpenPost on Post {
  id
  ... on ActivePost {
    message
    replyCount
    replies {
      edges { node { id ... on ActivePost { message authorId } createdAt } }
      pageInfo { ...AllPageInfo }
    }
  }
}`,
  AllPageInfo,
);

export const OpenSimpleReview = compose(
  `
fragment OpenSimpleReview on Review {
  id
  rating
  createdAt
  lastUpdatedAt
  comment { ...SimpleOpenPost }
}`,
  SimpleOpenPost,
);

export const FullMessage = compose(`
fragment FullMessage on MessageBroadcast { id message userName date room }`);

// Initialisation, experts and time slots.
export const GetInitializationData = compose(
  `query GetInitializationData($tag: String, $directory: ID, $coupon: ID) { ...InitializationData }`,
  InitializationData,
);

/**
 * Adds a filter and a free page size to what InitializationData asks for; the filter variable has
 * the shape of ExpressionInput.
 */
export const GetExpertiseSources = compose(
  `
query GetExpertiseSources(
  $first: Int
  $after: String
  $directory: ID
  $tag: String
  $filter: ExpressionInput
  $coupon: ID
) {
  expertiseSources(first: $first, after: $after, directory: $directory, tag: $tag, filter: $filter) {
    edges { node { ...SimpleOpenExpert ${PRICING_WITH_KEY} } }
    pageInfo { ...AllPageInfo }
  }
}`,
  SimpleOpenExpert,
  AllPageInfo,
);

/**
 * Slots of one known expert, so each node holds only a start and a duration.
 * GetAvailableConversationSlots searches across experts and therefore repeats the expert in each
 * node.
 */
export const GetAvailableConversationSlotsByExpert = compose(
  `
query GetAvailableConversationSlotsByExpert($expert: ID!, $first: Int, $after: String) {
  expertiseSourceDetails(id: $expert) {
    availableConversationSlots(first: $first, after: $after) {
      edges { node { ...ConversationSlotTime } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`,
  ConversationSlotTime,
);

// One-to-one conversations.
export const StartConversation = compose(`
mutation StartConversation(
  $expert: ID!
  $phone: String!
  $name: String
  $email: String
  $timezone: Timezone
  $stripeSourceToken: String
  $expectedCostPerMinute: Float!
  $screenPopParams: String
  $pricing: CallPricingInput
) {
  startConversation(
    expert: $expert
    phone: $phone
    name: $name
    email: $email
    timezone: $timezone
    stripeSourceToken: $stripeSourceToken
    expectedCostPerMinute: $expectedCostPerMinute
    screenPopParams: $screenPopParams
    pricing: $pricing
  ) { id status }
}`);

/**
 * Two ids come back: the scheduled entry's own and that of the conversation nested in it. They are
 * not interchangeable, since GetScheduledConversation and GetConversation look up different
 * things.
 */
export const ScheduleConversation = compose(`
mutation ScheduleConversation(
  $expert: ID!
  $phone: String!
  $name: String
  $email: String
  $timezone: Timezone
  $stripeSourceToken: String
  $expectedCostPerMinute: Float!
  $date: Date!
  $screenPopParams: String
  $pricing: CallPricingInput
) {
  scheduleConversation(
    expert: $expert
    phone: $phone
    name: $name
    email: $email
    timezone: $timezone
    stripeSourceToken: $stripeSourceToken
    expectedCostPerMinute: $expectedCostPerMinute
    date: $date
    screenPopParams: $screenPopParams
    pricing: $pricing
  ) {
    id
    date
    conversation { id status }
  }
}`);

/**
 * Takes no phone number. The result has the same five fields as JoinVideoConversation, so one
 * handler can serve both.
 */
export const StartVideoConversation = compose(`
mutation StartVideoConversation(
  $expert: ID!
  $name: String
  $email: String
  $timezone: Timezone
  $stripeSourceToken: String
  $expectedCostPerMinute: Float!
  $screenPopParams: String
  $pricing: CallPricingInput
) {
  startVideoConversation(
    expert: $expert
    name: $name
    email: $email
    timezone: $timezone
    stripeSourceToken: $stripeSourceToken
    expectedCostPerMinute: $expectedCostPerMinute
    screenPopParams: $screenPopParams
    pricing: $pricing
  ) { id roomName token joinConversationUrl status }
}`);

/**
 * The phone number is optional here, while ScheduleConversation requires it.
 */
export const ScheduleVideoConversation = compose(`
mutation ScheduleVideoConversation(
  $expert: ID!
  $phone: String
  $name: String
  $email: String
  $timezone: Timezone
  $stripeSourceToken: String
  $expectedCostPerMinute: Float!
  $date: Date!
  $screenPopParams: String
  $pricing: CallPricingInput
) {
  scheduleVideoConversation(
    expert: $expert
    phone: $phone
    name: $name
    email: $email
    timezone: $timezone
    stripeSourceToken: $stripeSourceToken
    expectedCostPerMinute: $expectedCostPerMinute
    date: $date
    screenPopParams: $screenPopParams
    pricing: $pricing
  ) {
    id
    date
    joinConversationUrl
    conversation { id status }
  }
}`);

/**
 * scheduledConversation is present only when the result is an OpenGroupConversation; for other
 * conversations the key is missing, so test for it before reading.
 */
export const GetConversationDetails = compose(`
query GetConversationDetails($id: ID!) {
  conversationDetails(id: $id) {
    id
    status
    isGroupCall
    recordingEnabled
    ... on OpenGroupConversation {
      scheduledConversation {
        id
        expert { name image { url } }
        title
        date
        intendedDuration
        imageUrl
        videoUrl
      }
    }
  }
}`);

/**
 * seriesParts likewise exists only on group results, and each part has a conversation with its own
 * id and status.
 */
export const GetScheduledConversation = compose(`
query GetScheduledConversation($id: ID!) {
  scheduledConversation(id: $id) {
    id
    date
    conversation { id status }
    ... on OpenGroupScheduledConversation {
      seriesParts { id date conversation { id status } }
    }
  }
}`);

export const GetAvailableExpertiseSources = compose(
  `
query GetAvailableExpertiseSources($first: Int, $after: String, $tag: String) {
  availableExpertiseSources(first: $first, after: $after, tag: $tag) {
    edges { node { id } }
    pageInfo { ...AllPageInfo }
  }
}`,
  AllPageInfo,
);

/**
 * $experts may be left out or null, but a list that is given cannot contain null.
 */
export const GetAvailableConversationSlots = compose(
  `
query GetAvailableConversationSlots(
  $first: Int
  $after: String
  $tag: String
  $experts: [String!]
  $coupon: ID
) {
  availableConversationSlots(first: $first, after: $after, tag: $tag, experts: $experts) {
    edges {
      node {
        expert { ...SimpleOpenExpert ${PRICING_WITHOUT_KEY} }
        duration
        startTime
      }
    }
    pageInfo { ...AllPageInfo }
  }
}`,
  SimpleOpenExpert,
  AllPageInfo,
);

export const GetFeatures = compose(
  `query GetFeatures { features { ...WidgetFeatures } }`,
  WidgetFeatures,
);

/**
 * Only OpenSkillCategory is passed; OpenSkill arrives inside its composed text.
 */
export const GetSkills = compose(
  `query GetSkills { skills { ...OpenSkillCategory } }`,
  OpenSkillCategory,
);

export const GetWidgetConfiguration = compose(`
query GetWidgetConfiguration { widgetConfiguration { termsOfServiceText termsOfServiceLink } }`);

export const GetCostPerMinute = compose(`
query GetCostPerMinute { stripePaymentMetadata { costPerMinute } }`);

export const HealthCheck = compose(`query HealthCheck { healthCheck }`);

export const GetConversation = compose(`
query GetConversation($id: ID!) { conversation(id: $id) { id status isGroupCall } }`);

// Group sessions.
export const GetGroupSessionInitializationData = compose(
  `query GetGroupSessionInitializationData($id: ID!, $coupon: ID) { ...GroupInitializationData }`,
  GroupInitializationData,
);

/**
 * Declares all nine variables its fragment uses, since GraphQL has fragments take variables from
 * the operation. A variable added to the fragment must be added here too, and one no longer used
 * there must be removed, or validation fails.
 */
export const GetGroupSessionListInitializationData = compose(
  `
query GetGroupSessionListInitializationData(
  $first: Int
  $after: String
  $startDate: Date
  $endDate: Date
  $tags: [String!]
  $accountFilter: ID
  $expert: ID
  $directory: ID
  $coupon: ID
) {
  ...GroupSessionListInitializationData
}`,
  GroupSessionListInitializationData,
);

export const GetGroupSessions = compose(
  `
query GetGroupSessions(
  $first: Int
  $after: String
  $startDate: Date
  $endDate: Date
  $tags: [String!]
  $account: ID
  $expert: ID
  $directory: ID
  $includeSeries: Boolean
  $coupon: ID
) {
  groupSessions(
    first: $first
    after: $after
    startDate: $startDate
    endDate: $endDate
    tags: $tags
    account: $account
    expert: $expert
    directory: $directory
    includeSeries: $includeSeries
  ) {
    pageInfo { ...AllPageInfo }
    edges { node { ...FullGroupSession ${GROUP_PRICING_WITHOUT_KEY} } }
  }
}`,
  AllPageInfo,
  FullGroupSession,
);

export const GetGroupSessionDetails = compose(
  `
query GetGroupSessionDetails($id: ID!, $coupon: ID) {
  groupSessionDetails(id: $id) { ...FullGroupSession ${GROUP_PRICING_WITHOUT_KEY} }
}`,
  FullGroupSession,
);

/**
 * The returned pricing is selected without a coupon argument because $input is the only variable
 * declared; the coupon travels in input.pricing instead. Splicing in the shared group pricing text
 * would need $coupon declared as well.
 */
export const RegisterForGroupSession = compose(
  `
mutation RegisterForGroupSession($input: GroupSessionRegisterInput!) {
  registerForGroupSession(input: $input) {
    session {
      id
      expert { ...SimpleOpenExpert }
      title
      description
      startTime
      intendedDuration
      pricing { totalCost noShowFee discount { discountedCost description } }
      maxCustomers
      openSpots
      conversation { id }
    }
    joinConversationUrl
  }
}`,
  SimpleOpenExpert,
);

// Reviews.
export const GetExpertiseSourceDetails = compose(
  `
query GetExpertiseSourceDetails($id: ID!, $reviewPage: PageOptions, $coupon: ID) {
  expertiseSourceDetails(id: $id) {
    ...SimpleOpenExpert
    ${PRICING_WITHOUT_KEY}
    reviews(page: $reviewPage) {
      edges { node { ...OpenSimpleReview } }
      pageInfo { ...AllPageInfo }
    }
  }
}`,
  SimpleOpenExpert,
  OpenSimpleReview,
  AllPageInfo,
);

export const UpsertConversationReview = compose(`
mutation UpsertConversationReview($input: ConversationReviewInput!) {
  upsertConversationReview(input: $input)
}`);

// Video rooms and messages.
export const JoinVideoConversation = compose(`
mutation JoinVideoConversation($id: ID!, $token: ID) {
  joinVideoConversation(id: $id, token: $token) { id roomName token joinConversationUrl status }
}`);

/**
 * The token is required here, although JoinVideoConversation accepts a call without one, so keep
 * the token that joining or starting returned.
 */
export const LeaveVideoConversation = compose(`
mutation LeaveVideoConversation($id: ID!, $token: ID!) {
  leaveVideoConversation(id: $id, token: $token) { id reviewNonce }
}`);

/**
 * stats is a single string, so structured data has to be serialised before the call.
 */
export const ReportTwilioRoomStats = compose(`
mutation ReportTwilioRoomStats($id: ID!, $token: ID!, $stats: String!) {
  reportTwilioRoomStats(id: $id, token: $token, stats: $stats)
}`);

export const GetMessagesByRoom = compose(
  `
query GetMessagesByRoom($token: ID!, $room: String!, $first: Int, $after: String) {
  getMessagesByRoom(token: $token, room: $room, first: $first, after: $after) {
    edges { node { ...FullMessage } }
    pageInfo { ...AllPageInfo }
  }
}`,
  FullMessage,
  AllPageInfo,
);

export const BroadcastMessage = compose(`
mutation BroadcastMessage($token: ID!, $message: BroadcastMessageInput!) {
  broadcastMessage(token: $token, message: $message) { message }
}`);
