/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '../apolloHooks';
import * as ApolloReactCommon from '../apolloHooks';
import * as ApolloReactHooks from '../apolloHooks';
/**
 * The hooks below spread this first and the caller's options second, so a default put here would
 * reach the operations yet give way to a caller's own value. While it is empty it changes nothing:
 * passing { skip: true } yields just { skip: true }.
 */
const defaultOptions = {} as const;
/**
 * Publication state of a course. The queries for the latest course filter on the bare word
 * published; GetCourseDetails has no such filter and returns _status, so its caller can meet
 * either value or null.
 */
export type Course__status =
  | 'draft'
  | 'published';

/**
 * Holds the same three values as CourseCategory in api/courses.ts, declared separately. A category
 * added here alone makes assignments from this type to that one stop compiling, so the two unions
 * have to grow together.
 */
export type Course_category =
  | 'mental_health'
  | 'physio_therapy'
  | 'sex_relationships';

/**
 * Comparison block for a timestamp. Operands are strings, so a Date has to be turned into text
 * first, for example with toISOString. There is no in operator here, unlike in the numeric blocks,
 * so a set of moments has to be spelled out through OR.
 */
export type DailyHealthDatum_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * A window of one day can be written as greater_than_equal the day's start with less_than the next
 * day's start; the half-open form leaves out the following midnight. The type takes plain text and
 * does not check its format, so a malformed date compiles.
 */
export type DailyHealthDatum_date_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Numeric blocks offer in as well as ranges. The array's elements may not be null, so in: [1, 2]
 * compiles while in: [1, null] does not, though the whole array may be null or left out.
 */
export type DailyHealthDatum_feelingDepressed_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The shape is repeated per field rather than shared. TypeScript compares types by structure, so
 * this block can stand in for the other numeric ones, and pairing a block with the wrong field is
 * not caught by the compiler.
 */
export type DailyHealthDatum_fightingFeelingsSymptoms_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Record ids are numbers here, so an id taken from a route as text needs converting before it goes
 * into equals or in: '12' does not compile where 12 does.
 */
export type DailyHealthDatum_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * A score of 0 is a real operand. Code that builds this block has to test for null or undefined
 * rather than for a falsy value, or equals: 0 would be dropped.
 */
export type DailyHealthDatum_onAutopilot_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The field comes back as a number or null, and equals accepts both. The type therefore permits
 * equals: null as well as equals: 0, which are two different filters.
 */
export type DailyHealthDatum_painDuringSex_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * For whole-number scores greater_than: 3 and greater_than_equal: 4 pick out the same values, but
 * they part ways for a fraction such as 3.5, which the number type also admits.
 */
export type DailyHealthDatum_painImpactGeneralActivity_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * One of three painImpact blocks, beside general activity and sleep. Conditions on more than one
 * of them go side by side in DailyHealthDatum_where, or into its OR list when a match on either is
 * enough.
 */
export type DailyHealthDatum_painImpactRelationships_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The operators are all optional, so an empty object satisfies this type too. A builder that ends
 * up with no operator does better to leave the key out than to send a block that states no
 * condition.
 */
export type DailyHealthDatum_painImpactSleep_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Shares its name with the screening's painSeverity but belongs to the daily record.
 * Screening_painSeverity_operator has the same shape, so the compiler accepts either block in both
 * places.
 */
export type DailyHealthDatum_painSeverity_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Operands are single strings or a list of them, while the field itself comes back as an array of
 * strings in GetUserDailyHealthData. A returned value therefore fits into in, but not into equals.
 */
export type DailyHealthDatum_sexualActivityToday_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Exclusive and inclusive forms exist side by side: less_than: 2 leaves 2 out, less_than_equal: 2
 * takes it in. The type does not stop a caller from giving both, or a lower bound above the upper
 * one.
 */
export type DailyHealthDatum_sexualDesireLevel_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Screenings carry a field of the same name and type, filtered by a block of their own. The two
 * kinds of record are queried through different root fields, so a condition placed here says
 * nothing about the screening.
 */
export type DailyHealthDatum_unableToDoWhatMatters_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The daily record has three time filters: date, createdAt and this one. The three blocks have the
 * same six string operators, so the compiler treats them alike and choosing the wrong key shows up
 * only in the results.
 */
export type DailyHealthDatum_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Relation operands are typed any, so the compiler checks nothing here: a number, a string or a
 * whole user object all compile. The caller has to pass the id in the form the backend expects.
 */
export type DailyHealthDatum_user_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Filter tree for daily records. AND and OR take lists of this same type, so conditions nest to
 * any depth. A check-in lookup for user 7 can read { user: { equals: 7 }, date: {
 * greater_than_equal: start, less_than: end } }. A key left out adds no condition, so an empty
 * object describes no restriction.
 */
export type DailyHealthDatum_where = {
  AND?: Array<DailyHealthDatum_where> | null | undefined;
  OR?: Array<DailyHealthDatum_where> | null | undefined;
  createdAt?: DailyHealthDatum_createdAt_operator | null | undefined;
  date?: DailyHealthDatum_date_operator | null | undefined;
  feelingDepressed?: DailyHealthDatum_feelingDepressed_operator | null | undefined;
  fightingFeelingsSymptoms?: DailyHealthDatum_fightingFeelingsSymptoms_operator | null | undefined;
  id?: DailyHealthDatum_id_operator | null | undefined;
  onAutopilot?: DailyHealthDatum_onAutopilot_operator | null | undefined;
  painDuringSex?: DailyHealthDatum_painDuringSex_operator | null | undefined;
  painImpactGeneralActivity?: DailyHealthDatum_painImpactGeneralActivity_operator | null | undefined;
  painImpactRelationships?: DailyHealthDatum_painImpactRelationships_operator | null | undefined;
  painImpactSleep?: DailyHealthDatum_painImpactSleep_operator | null | undefined;
  painSeverity?: DailyHealthDatum_painSeverity_operator | null | undefined;
  sexualActivityToday?: DailyHealthDatum_sexualActivityToday_operator | null | undefined;
  sexualDesireLevel?: DailyHealthDatum_sexualDesireLevel_operator | null | undefined;
  unableToDoWhatMatters?: DailyHealthDatum_unableToDoWhatMatters_operator | null | undefined;
  updatedAt?: DailyHealthDatum_updatedAt_operator | null | undefined;
  user?: DailyHealthDatum_user_operator | null | undefined;
};

/**
 * Not to be confused with submissionDate, which the client may set through mutationScreeningInput.
 * That input has no createdAt key, so a caller cannot choose this time there.
 */
export type Screening_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The input types take this score as a nullable number without bounds, so keeping it within the
 * form's scale is not something the compiler does.
 */
export type Screening_enjoymentOfLifeImpact_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The screening has this score and the daily record has none, so a comparison between the two can
 * use feelingDepressed but not this one.
 */
export type Screening_feelingAnxious_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Both the daily record and the screening have this score, with a block each. A trend that spans
 * the two has to be filtered twice, once per collection, and joined by the caller.
 */
export type Screening_feelingDepressed_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * To match a handful of scores, in: [0, 3] is shorter than an OR of two equals blocks. The numeric
 * and text blocks offer it; the timestamp and boolean blocks do not.
 */
export type Screening_fightingFeelingsSymptoms_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Picks a screening by its own id, not by its owner's. UpdateScreening takes the same number as
 * its id variable, so a value found through this filter can be passed on unchanged.
 */
export type Screening_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The score is number or null in the results, so arithmetic over the answers needs a null check
 * first. A sum that treats null as 0 would count an unanswered question as a score of 0.
 */
export type Screening_moodImpact_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Numeric like the other scores and not a yes or no flag, so equals: true does not compile. The
 * boolean blocks of User are the ones that take true and false.
 */
export type Screening_onAutopilot_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * A threshold such as severity 7 and up is greater_than_equal: 7; with greater_than the score 7
 * itself would drop out.
 */
export type Screening_painSeverity_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Several bounds may stand in one block, for example greater_than: 2 with less_than: 6, which for
 * whole numbers leaves 3, 4 and 5 when both hold.
 */
export type Screening_sexImpact_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Operator names are written with underscores and have to match exactly. In an object literal
 * greaterThan is refused as an excess property, but in a value typed any it would go out
 * unnoticed.
 */
export type Screening_socializingImpact_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The date is optional in the create input and nullable in the results, so a screening can exist
 * without one. A reader of it has to be ready for null, and a date range is no way to count the
 * screenings in full.
 */
export type Screening_submissionDate_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The client does not evaluate these conditions; they travel as variables and the backend applies
 * them. By Apollo's default a cached answer is kept per distinct filter, so changing a bound leads
 * to a new request, not to a narrowing of rows already held.
 */
export type Screening_unableToDoWhatMatters_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * A string operand keeps whatever time zone its text carries. Mixing local times with text that
 * ends in Z shifts the window by the offset, for example by two hours at +02:00.
 */
export type Screening_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The list for in is typed any as well, so one that mixes 7 and '7' compiles and the type gives no
 * hint which of them matches. In the results user.id is a number.
 */
export type Screening_user_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Filter for Screenings. GetUserScreening passes it on and returns one document at most, without
 * giving an order, so the filter has to be narrow enough for that one to be the wanted one, for
 * instance { user: { equals: 7 } }.
 */
export type Screening_where = {
  AND?: Array<Screening_where> | null | undefined;
  OR?: Array<Screening_where> | null | undefined;
  createdAt?: Screening_createdAt_operator | null | undefined;
  enjoymentOfLifeImpact?: Screening_enjoymentOfLifeImpact_operator | null | undefined;
  feelingAnxious?: Screening_feelingAnxious_operator | null | undefined;
  feelingDepressed?: Screening_feelingDepressed_operator | null | undefined;
  fightingFeelingsSymptoms?: Screening_fightingFeelingsSymptoms_operator | null | undefined;
  id?: Screening_id_operator | null | undefined;
  moodImpact?: Screening_moodImpact_operator | null | undefined;
  onAutopilot?: Screening_onAutopilot_operator | null | undefined;
  painSeverity?: Screening_painSeverity_operator | null | undefined;
  sexImpact?: Screening_sexImpact_operator | null | undefined;
  socializingImpact?: Screening_socializingImpact_operator | null | undefined;
  submissionDate?: Screening_submissionDate_operator | null | undefined;
  unableToDoWhatMatters?: Screening_unableToDoWhatMatters_operator | null | undefined;
  updatedAt?: Screening_updatedAt_operator | null | undefined;
  user?: Screening_user_operator | null | undefined;
  workStudyImpact?: Screening_workStudyImpact_operator | null | undefined;
};

/**
 * Stands after Screening_where, which already refers to it. The order of type declarations has no
 * effect, unlike that of the fragment constants further down, which must be initialised before
 * another constant interpolates them.
 */
export type Screening_workStudyImpact_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Free text can be matched as a whole or against a list. There is no operator for part of a text,
 * so a search within the notes cannot be expressed through this type.
 */
export type SessionFeedback_additionalNotes_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Differs from feedbackDate in who can set it: feedbackDate is a key of the create and update
 * inputs, createdAt of neither.
 */
export type SessionFeedback_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The date is optional on creation and nullable in the results, so a range on it speaks for dated
 * feedback. Callers who sort or group by it need a fallback such as createdAt, itself typed as
 * nullable.
 */
export type SessionFeedback_feedbackDate_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The id of the feedback record. The rated session's id goes into the session block instead; both
 * are plain numbers to the caller, so swapping them compiles and just matches the wrong rows.
 */
export type SessionFeedback_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * The rating is text, so there are no greater or less operators. A group of ratings has to be
 * listed one by one through in, and the accepted words are not spelled out by the type.
 */
export type SessionFeedback_sessionRating_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Combined with the user block this singles out one person's feedback on one session, which can
 * tell a caller whether to submit new feedback or to update what is there.
 */
export type SessionFeedback_session_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Plain text with no fixed set of values in the type, so a misspelt source compiles just like a
 * correct one.
 */
export type SessionFeedback_source_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * MySessionFeedback does not select updatedAt, so a filter on it cannot be checked against the
 * rows that come back; UpdateSessionFeedback does return it.
 */
export type SessionFeedback_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The query named MySessionFeedback has no user condition written into its document. A restriction
 * to one person that the client wants to state has to come from this block.
 */
export type SessionFeedback_user_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Conditions for MySessionFeedback. The user and session operands are typed any, while the
 * remaining blocks are checked by the compiler. One person's feedback on session 12 reads { user:
 * { equals: 7 }, session: { equals: 12 } }.
 */
export type SessionFeedback_where = {
  AND?: Array<SessionFeedback_where> | null | undefined;
  OR?: Array<SessionFeedback_where> | null | undefined;
  additionalNotes?: SessionFeedback_additionalNotes_operator | null | undefined;
  createdAt?: SessionFeedback_createdAt_operator | null | undefined;
  feedbackDate?: SessionFeedback_feedbackDate_operator | null | undefined;
  id?: SessionFeedback_id_operator | null | undefined;
  session?: SessionFeedback_session_operator | null | undefined;
  sessionRating?: SessionFeedback_sessionRating_operator | null | undefined;
  source?: SessionFeedback_source_operator | null | undefined;
  updatedAt?: SessionFeedback_updatedAt_operator | null | undefined;
  user?: SessionFeedback_user_operator | null | undefined;
};

/**
 * The completion time is nullable, and equals and not_equals accept null, so the type lets a
 * filter name entries with or without one.
 */
export type SessionHistory_completedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The history inputs offer firstViewedAt, lastViewedAt and completedAt but not this one, so a
 * client can set those three and has no say over createdAt.
 */
export type SessionHistory_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Stays writable after creation, since mutationSessionHistoryUpdateInput lists firstViewedAt too.
 * An update that means to move lastViewedAt alone must leave it out, or it sends a new first time
 * as well.
 */
export type SessionHistory_firstViewedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Id of the history entry, the number that UpdateSessionHistory expects. The session's id sits
 * under session in the results and belongs in the session block.
 */
export type SessionHistory_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * For a list of recent views the window goes here and the order goes into the query's sort
 * variable; the filter alone does not order the rows.
 */
export type SessionHistory_lastViewedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * With in a caller can ask for the history of several sessions in one request, for example in: [3,
 * 5, 8]. The limit variable then has to be large enough for the matches, or some of them fall on a
 * later page.
 */
export type SessionHistory_session_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Status words are plain strings here, whereas Course__status and Session__status are unions, so
 * the compiler can neither list the valid words nor flag a typo.
 */
export type SessionHistory_statusProgress_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * When asking for changes since the newest row already held, greater_than leaves out that row and
 * others stamped with the same moment, while greater_than_equal returns them again.
 */
export type SessionHistory_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * SessionHistory and UserProgress both have a user block and both hold a status for a session, yet
 * they are separate collections. A condition here does not reach the progress records.
 */
export type SessionHistory_user_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Shared by GetHomeExtras, GetSessionHistory and GetUserSessionHistory, so a condition built once
 * serves the three. They differ in how much of the session they return, from a summary up to its
 * playable files, and not in what can be filtered.
 */
export type SessionHistory_where = {
  AND?: Array<SessionHistory_where> | null | undefined;
  OR?: Array<SessionHistory_where> | null | undefined;
  completedAt?: SessionHistory_completedAt_operator | null | undefined;
  createdAt?: SessionHistory_createdAt_operator | null | undefined;
  firstViewedAt?: SessionHistory_firstViewedAt_operator | null | undefined;
  id?: SessionHistory_id_operator | null | undefined;
  lastViewedAt?: SessionHistory_lastViewedAt_operator | null | undefined;
  session?: SessionHistory_session_operator | null | undefined;
  statusProgress?: SessionHistory_statusProgress_operator | null | undefined;
  updatedAt?: SessionHistory_updatedAt_operator | null | undefined;
  user?: SessionHistory_user_operator | null | undefined;
};

/**
 * Separate from the course's state. The types allow a published course to list a draft session, so
 * a screen that shows sessions from a plan or a course has to look at the session's own _status.
 */
export type Session__status =
  | 'draft'
  | 'published';

/**
 * Both progress inputs accept completedAt, so a client can record a completion time itself; the
 * CompleteSession mutation has no variable for it.
 */
export type UserProgress_completedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * To compare two returned timestamps in client code, parse them first. Comparing the raw strings
 * gives the right order only while both have the same format and time zone.
 */
export type UserProgress_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Number of the progress record. CompleteSession declares the same id as ID! and takes a string or
 * a number, whereas UpdateUserProgress declares Int! and takes a number alone.
 */
export type UserProgress_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Matches progress by session whichever timeline it was recorded under. If a session occurs in two
 * timelines, the timeline block has to stand beside this one to tell the records apart.
 */
export type UserProgress_session_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * The create input requires this text, though the results type it as nullable, so readers still
 * have to handle null.
 */
export type UserProgress_statusProgress_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The type does not say whether positions count from 0 or from 1. A caller should take them from
 * returned records rather than assume a base, and should not treat 0 as absent.
 */
export type UserProgress_timelinePosition_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Compares the related timeline. A progress record may have none, as the create input and the
 * results both allow null there.
 */
export type UserProgress_timeline_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Equality asks for one exact moment, so matching a whole day takes a pair of bounds rather than
 * equals.
 */
export type UserProgress_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * GetHomePlan sends a progress filter and a user filter as two variables. The person's id has to
 * be put into this block for the first and into User_id_operator for the second.
 */
export type UserProgress_user_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Used by GetUserProgress and by the progress part of GetHomePlan. Both declare it optional, so a
 * forgotten filter compiles and the query goes out without a condition. For user 7 on timeline 3
 * it reads { user: { equals: 7 }, timeline: { equals: 3 } }.
 */
export type UserProgress_where = {
  AND?: Array<UserProgress_where> | null | undefined;
  OR?: Array<UserProgress_where> | null | undefined;
  completedAt?: UserProgress_completedAt_operator | null | undefined;
  createdAt?: UserProgress_createdAt_operator | null | undefined;
  id?: UserProgress_id_operator | null | undefined;
  session?: UserProgress_session_operator | null | undefined;
  statusProgress?: UserProgress_statusProgress_operator | null | undefined;
  timeline?: UserProgress_timeline_operator | null | undefined;
  timelinePosition?: UserProgress_timelinePosition_operator | null | undefined;
  updatedAt?: UserProgress_updatedAt_operator | null | undefined;
  user?: UserProgress_user_operator | null | undefined;
};

/**
 * Finds users by their plan, the reverse direction of GetUserTimelines, which starts from a user
 * and walks to the plan.
 */
export type User_assignedPlan_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * The avatar is a relation: the update input writes it as a number and UserRecord reads it as an
 * object with a url. A url taken from a result is therefore not the counterpart of what the input
 * stores.
 */
export type User_avatar_operator = {
  equals?: any;
  in?: Array<any> | null | undefined;
  not_equals?: any;
};

/**
 * Readable through UserRecord and filterable here, but absent from mutationUserUpdateInput, so
 * UpdateUser cannot change it.
 */
export type User_createdAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The lists currentConditions and currentSymptoms have no block in User_where, so through this
 * filter type people can be found by this free text but not by a listed condition or symptom.
 */
export type User_currentConditionOtherText_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Booleans get two operators and no in. The stored value may also be null, so equals: false and
 * not_equals: true need not find the same people where consent was not recorded.
 */
export type User_dataConsent_operator = {
  equals?: boolean | null | undefined;
  not_equals?: boolean | null | undefined;
};

/**
 * An age limit turns round when it becomes a date limit: people of at least 18 were born on or
 * before the day 18 years ago, so the operator is less_than_equal and not greater_than_equal.
 */
export type User_dateOfBirth_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The type does not say whether letter case matters in the comparison, so an address is best
 * passed exactly as the backend returned it.
 */
export type User_email_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The token is nullable, and equals and not_equals accept null, so the type lets a filter ask for
 * people with or without a stored token.
 */
export type User_expoPushToken_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Can be read and filtered on but is absent from mutationUserUpdateInput, so a client can look a
 * person up by it and cannot change it through UpdateUser.
 */
export type User_firebaseUuid_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * A string and not an enum, so the words offered on a form are not compared with the backend's at
 * compile time.
 */
export type User_gender_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Held apart from dataConsent, with a block and an input key of its own. A filter or an update
 * that names one of the two says nothing about the other.
 */
export type User_healthDataConsent_operator = {
  equals?: boolean | null | undefined;
  not_equals?: boolean | null | undefined;
};

/**
 * Narrows Users to one person, as in { id: { equals: 7 } }, for GetUserTimelines and GetHomePlan.
 * Both still return a docs array, from which the caller takes the first element if there is one.
 */
export type User_id_operator = {
  equals?: number | null | undefined;
  greater_than?: number | null | undefined;
  greater_than_equal?: number | null | undefined;
  in?: Array<number> | null | undefined;
  less_than?: number | null | undefined;
  less_than_equal?: number | null | undefined;
  not_equals?: number | null | undefined;
};

/**
 * Names are nullable and nothing in the type makes them unique, so equals may match several users;
 * the id is the key when one person is meant.
 */
export type User_name_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Results can hold true, false or null, so a check for unfinished onboarding has to decide where
 * null belongs. In client code a test for not true covers false and null together.
 */
export type User_onboardingComplete_operator = {
  equals?: boolean | null | undefined;
  not_equals?: boolean | null | undefined;
};

/**
 * Independent of expoPushToken: the types allow a stored token with notifications off, and the
 * setting on without a token. Whoever wants to know whether push can reach a person has to look at
 * both.
 */
export type User_pushNotificationEnabled_operator = {
  equals?: boolean | null | undefined;
  not_equals?: boolean | null | undefined;
};

/**
 * Filterable text that the update input does not offer, so UpdateUser has no way to state a new
 * role.
 */
export type User_role_operator = {
  equals?: string | null | undefined;
  in?: Array<string> | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * The push settings fragment returns this stamp too, so after such a mutation the caller holds the
 * current value without another read.
 */
export type User_updatedAt_operator = {
  equals?: string | null | undefined;
  greater_than?: string | null | undefined;
  greater_than_equal?: string | null | undefined;
  less_than?: string | null | undefined;
  less_than_equal?: string | null | undefined;
  not_equals?: string | null | undefined;
};

/**
 * Filter for Users. Unlike the where types of the other collections it has no user key; the person
 * is addressed through id. { OR: [{ id: { equals: 7 } }, { id: { equals: 9 } }] } is valid, though
 * { id: { in: [7, 9] } } says the same more briefly.
 */
export type User_where = {
  AND?: Array<User_where> | null | undefined;
  OR?: Array<User_where> | null | undefined;
  assignedPlan?: User_assignedPlan_operator | null | undefined;
  avatar?: User_avatar_operator | null | undefined;
  createdAt?: User_createdAt_operator | null | undefined;
  currentConditionOtherText?: User_currentConditionOtherText_operator | null | undefined;
  dataConsent?: User_dataConsent_operator | null | undefined;
  dateOfBirth?: User_dateOfBirth_operator | null | undefined;
  email?: User_email_operator | null | undefined;
  expoPushToken?: User_expoPushToken_operator | null | undefined;
  firebaseUuid?: User_firebaseUuid_operator | null | undefined;
  gender?: User_gender_operator | null | undefined;
  healthDataConsent?: User_healthDataConsent_operator | null | undefined;
  id?: User_id_operator | null | undefined;
  name?: User_name_operator | null | undefined;
  onboardingComplete?: User_onboardingComplete_operator | null | undefined;
  pushNotificationEnabled?: User_pushNotificationEnabled_operator | null | undefined;
  role?: User_role_operator | null | undefined;
  updatedAt?: User_updatedAt_operator | null | undefined;
};

/**
 * Answers for a new screening. The keys are all optional, so a partly filled form and even an
 * empty object compile, and completeness is up to the caller. user is the owner's numeric id; it
 * can be given here but not in the update type.
 */
export type mutationScreeningInput = {
  enjoymentOfLifeImpact?: number | null | undefined;
  feelingAnxious?: number | null | undefined;
  feelingDepressed?: number | null | undefined;
  fightingFeelingsSymptoms?: number | null | undefined;
  moodImpact?: number | null | undefined;
  onAutopilot?: number | null | undefined;
  painSeverity?: number | null | undefined;
  sexImpact?: number | null | undefined;
  socializingImpact?: number | null | undefined;
  submissionDate?: string | null | undefined;
  unableToDoWhatMatters?: number | null | undefined;
  user?: number | null | undefined;
  workStudyImpact?: number | null | undefined;
};

/**
 * In an update an omitted key and a null key are different messages: undefined is dropped from the
 * JSON body, while null is sent as a value. To change one score, pass { painSeverity: 4 } and
 * leave the rest out instead of setting them to null.
 */
export type mutationScreeningUpdateInput = {
  enjoymentOfLifeImpact?: number | null | undefined;
  feelingAnxious?: number | null | undefined;
  feelingDepressed?: number | null | undefined;
  fightingFeelingsSymptoms?: number | null | undefined;
  moodImpact?: number | null | undefined;
  onAutopilot?: number | null | undefined;
  painSeverity?: number | null | undefined;
  sexImpact?: number | null | undefined;
  socializingImpact?: number | null | undefined;
  submissionDate?: string | null | undefined;
  unableToDoWhatMatters?: number | null | undefined;
  workStudyImpact?: number | null | undefined;
};

/**
 * A new feedback cannot do without session and sessionRating. session is the numeric id and not an
 * object, and the rating has to be text, so a score held as a number needs converting first.
 */
export type mutationSessionFeedbackInput = {
  additionalNotes?: string | null | undefined;
  feedbackDate?: string | null | undefined;
  session: number;
  sessionRating: string;
  source?: string | null | undefined;
  user?: number | null | undefined;
};

/**
 * Has no session or user key, so as far as this type goes feedback stays with the session it was
 * given for. sessionRating turns optional, which lets the notes be edited alone.
 */
export type mutationSessionFeedbackUpdateInput = {
  additionalNotes?: string | null | undefined;
  feedbackDate?: string | null | undefined;
  sessionRating?: string | null | undefined;
  source?: string | null | undefined;
};

/**
 * The session is the one required key. The three times are independent strings, so the type does
 * not enforce that first view, last view and completion follow one another.
 */
export type mutationSessionHistoryInput = {
  completedAt?: string | null | undefined;
  firstViewedAt?: string | null | undefined;
  lastViewedAt?: string | null | undefined;
  session: number;
  statusProgress?: string | null | undefined;
  user?: number | null | undefined;
};

/**
 * Lacks session and user, so an entry keeps both. Status and completion time are separate keys: a
 * caller that wants the time recorded along with the new status has to pass both.
 */
export type mutationSessionHistoryUpdateInput = {
  completedAt?: string | null | undefined;
  firstViewedAt?: string | null | undefined;
  lastViewedAt?: string | null | undefined;
  statusProgress?: string | null | undefined;
};

/**
 * The session and a status word must be given. timeline and timelinePosition are optional, so
 * progress can be recorded for a session outside a timeline; when used they belong together, since
 * a position without its timeline names no place.
 */
export type mutationUserProgressInput = {
  completedAt?: string | null | undefined;
  session: number;
  statusProgress: string;
  timeline?: number | null | undefined;
  timelinePosition?: number | null | undefined;
  user?: number | null | undefined;
};

/**
 * Unlike the feedback and history updates this one may change the session, and the timeline and
 * position too, so one progress record can be pointed at another step. The user is out of reach.
 */
export type mutationUserProgressUpdateInput = {
  completedAt?: string | null | undefined;
  session?: number | null | undefined;
  statusProgress?: string | null | undefined;
  timeline?: number | null | undefined;
  timelinePosition?: number | null | undefined;
};

/**
 * What may be changed on a person's record. email, role and firebaseUuid are readable through
 * UserRecord but absent here. Relations are written as numbers and read as objects: assignedPlan:
 * 4 goes out, and an object with id 4 and a name comes back.
 */
export type mutationUserUpdateInput = {
  assignedPlan?: number | null | undefined;
  avatar?: number | null | undefined;
  currentConditionOtherText?: string | null | undefined;
  /**
   * The type has no way to say add or remove a row, just the list itself, so a caller builds the
   * complete list from the rows it has read plus or minus the change.
   */
  currentConditions?: Array<mutationUser_CurrentConditionsInput> | null | undefined;
  currentSymptoms?: Array<mutationUser_CurrentSymptomsInput> | null | undefined;
  dataConsent?: boolean | null | undefined;
  dateOfBirth?: string | null | undefined;
  /**
   * Accepts null as well as text, so the type allows a token to be cleared and not just replaced;
   * leaving the key out expresses neither.
   */
  expoPushToken?: string | null | undefined;
  gender?: string | null | undefined;
  healthDataConsent?: boolean | null | undefined;
  name?: string | null | undefined;
  onboardingComplete?: boolean | null | undefined;
  pushNotificationEnabled?: boolean | null | undefined;
};

/**
 * One row of the conditions list. Its id is a string, unlike the numeric record ids, and optional,
 * so a new row can go without one. Rows read through Apollo carry __typename by default, which an
 * input type does not know, so rows to be sent back are rebuilt from id and condition.
 */
export type mutationUser_CurrentConditionsInput = {
  condition?: string | null | undefined;
  id?: string | null | undefined;
};

/**
 * Counterpart of the conditions row for symptoms. In an object literal a condition key is refused
 * here as an excess property, so rows of the two lists cannot be mixed up unnoticed.
 */
export type mutationUser_CurrentSymptomsInput = {
  id?: string | null | undefined;
  symptom?: string | null | undefined;
};

/**
 * ID! becomes string or number, so the value can come from a record or straight from a route. It
 * is the progress record's id and not the session's, a difference the compiler cannot see.
 */
export type CompleteSessionMutationVariables = Exact<{
  userProgressId: string | number;
}>;


/**
 * Neither a completion time nor the session comes back, so a screen that shows either has to read
 * the progress record again. The whole object may be null and needs a check before its status is
 * read.
 */
export type CompleteSessionMutation = { completeSessionUserProgress: { id: number, statusProgress: string | null, updatedAt: string | null } | null };

/**
 * The answers go inside data, as in { data: { painSeverity: 4, user: 7 } }. Written beside data
 * instead, they are refused by the type.
 */
export type CreateScreeningMutationVariables = Exact<{
  data: mutationScreeningInput;
}>;


/**
 * Echoes the stored record, so the caller can show the new screening and keep its id for a later
 * UpdateScreening without a second query.
 */
export type CreateScreeningMutation = { createScreening: { id: number, createdAt: string | null, updatedAt: string | null, painSeverity: number | null, sexImpact: number | null, moodImpact: number | null, socializingImpact: number | null, workStudyImpact: number | null, enjoymentOfLifeImpact: number | null, feelingDepressed: number | null, feelingAnxious: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, submissionDate: string | null, user: { id: number, name: string | null } | null } | null };

/**
 * The input inside data requires a session, so an empty data object does not compile here, whereas
 * it does for a screening.
 */
export type CreateSessionHistoryMutationVariables = Exact<{
  data: mutationSessionHistoryInput;
}>;


/**
 * The session comes back with id, title and type, without duration or files. A screen that plays
 * it needs one of the queries that spread PlayableSession.
 */
export type CreateSessionHistoryMutation = { createSessionHistory: { id: number, statusProgress: string | null, completedAt: string | null, firstViewedAt: string | null, lastViewedAt: string | null, createdAt: string | null, updatedAt: string | null, session: { id: number, title: string | null, type: string | null } | null } | null };

/**
 * Whether the person already has a record for the session is not something the type can express. A
 * caller that must avoid duplicates looks that up first with GetUserProgress.
 */
export type CreateUserProgressMutationVariables = Exact<{
  data: mutationUserProgressInput;
}>;


/**
 * The timeline here is id and name, whereas GetUserProgress returns it with its ordered sessions,
 * so code typed on a row of that query cannot take this result in its place.
 */
export type CreateUserProgressMutation = { createUserProgress: { id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null } | null, session: { id: number, title: string | null, type: string | null } | null } | null };

/**
 * An index signature whose values are never: passing a variable of whatever name fails to compile,
 * while an empty object passes. No user id is given, so whose record comes back is decided by the
 * backend from the request.
 */
export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * meUser is non-null but the user inside it may be null, so the check belongs on data.meUser.user.
 * The symptom and condition lists can be null as well as empty, and mapping over them needs a
 * fallback.
 */
export type CurrentUserQuery = { meUser: { user: { id: number, name: string | null, email: string, firebaseUuid: string | null, role: string | null, onboardingComplete: boolean | null, currentConditionOtherText: string | null, dataConsent: boolean | null, healthDataConsent: boolean | null, gender: string | null, dateOfBirth: string | null, expoPushToken: string | null, pushNotificationEnabled: boolean | null, createdAt: string | null, updatedAt: string | null, avatar: { url: string | null } | null, assignedPlan: { id: number, name: string | null } | null, currentSymptoms: Array<{ id: string | null, symptom: string | null }> | null, currentConditions: Array<{ id: string | null, condition: string | null }> | null } | null } };

/**
 * Int! admits a number and nothing else, so an id from a route needs parsing first, as
 * useFetchCourseDetails does through parseRecordId.
 */
export type GetCourseDetailsQueryVariables = Exact<{
  id: number;
}>;


/**
 * CourseDetails in api/courseDetails.ts is the non-null part of this. An ordered row holds two
 * ids: its own, a string, and session.id, a number, and the latter is the one that fits
 * GetSessionById. The row list, a row's session, the owners and the files may each be null.
 */
export type GetCourseDetailsQuery = { Course: { updatedAt: string | null, _status: Course__status | null, id: number, title: string | null, description: any, category: Course_category | null, createdAt: string | null, orderedSessions: Array<{ id: string | null, session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, owner: { id: number, name: string | null, shortBio: string | null, avatar: { url: string | null, alt: string | null, filename: string | null } | null } | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null, owner: { id: number, name: string | null, shortBio: string | null, avatar: { url: string | null, alt: string | null, filename: string | null } | null } | null } | null };

/**
 * These steer the history part alone. The limit, order and filter of the course part are written
 * into the document and cannot be changed by a caller.
 */
export type GetHomeExtrasQueryVariables = Exact<{
  historyWhere?: SessionHistory_where | null | undefined;
  historyLimit?: number | null | undefined;
}>;


/**
 * Two independent root fields: either can be null while the other holds data, so each needs its
 * own check. Courses.docs has one element at most, because the document asks for one.
 */
export type GetHomeExtrasQuery = { SessionHistories: { totalDocs: number, docs: Array<{ id: number, statusProgress: string | null, completedAt: string | null, session: { id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null } | null }> } | null, Courses: { docs: Array<{ id: number, title: string | null, description: any, category: Course_category | null, createdAt: string | null }> } | null };

/**
 * The three filters can describe one person in different ways: progressWhere and checkInWhere
 * through their user key, userWhere through id. They are optional, so the compiler does not report
 * one that was forgotten.
 */
export type GetHomePlanQueryVariables = Exact<{
  progressWhere?: UserProgress_where | null | undefined;
  progressLimit?: number | null | undefined;
  userWhere?: User_where | null | undefined;
  checkInWhere?: DailyHealthDatum_where | null | undefined;
}>;


/**
 * Bundles three kinds of record that other queries here fetch one by one. The daily records come
 * as id and date alone, enough to tell whether one exists for the filter, and totalDocs gives
 * their count.
 */
export type GetHomePlanQuery = { UserProgresses: { totalDocs: number, hasNextPage: boolean, hasPrevPage: boolean, page: number, docs: Array<{ id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null } | null, session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> } | null, Users: { docs: Array<{ id: number, assignedPlan: { id: number, name: string | null, description: string | null, timelines: Array<{ id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null }> | null } | null }> } | null, DailyHealthData: { totalDocs: number, docs: Array<{ id: number, date: string | null }> } | null };

/**
 * What counts as the latest course is fixed in the document, so a caller that wants the second
 * latest, or a draft, needs another query.
 */
export type GetLatestCourseQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An empty docs array is an ordinary answer when no course is published. TypeScript does not add
 * undefined to docs[0] by default, so the caller has to check for it unprompted.
 */
export type GetLatestCourseQuery = { Courses: { docs: Array<{ updatedAt: string | null, id: number, title: string | null, description: any, category: Course_category | null, createdAt: string | null }> } | null };

/**
 * Required and numeric, yet the hook's parameter type lets a caller leave the variables out as
 * long as it states skip.
 */
export type GetSessionByIdQueryVariables = Exact<{
  id: number;
}>;


/**
 * content is typed any, so its structure is unchecked and a renderer has to test what it reads.
 * _status is not part of the result, so draft and published sessions cannot be told apart from it.
 */
export type GetSessionByIdQuery = { Session: { content: any, id: number, title: string | null, type: string | null, duration: number | null, owner: { id: number, name: string | null, shortBio: string | null, avatar: { url: string | null, alt: string | null, filename: string | null } | null } | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null };

/**
 * When page and sort are left out, the backend's defaults hold. A caller that needs the newest
 * view first has to say so, for example with sort: '-lastViewedAt', where the minus sign asks for
 * descending order.
 */
export type GetSessionHistoryQueryVariables = Exact<{
  where?: SessionHistory_where | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: string | null | undefined;
}>;


/**
 * Gives totalDocs but no hasNextPage, so a caller that pages works out the rest: with a limit of
 * 10 and a totalDocs of 23 there are three pages. GetUserSessionHistory returns the paging fields
 * ready-made.
 */
export type GetSessionHistoryQuery = { SessionHistories: { totalDocs: number, docs: Array<{ id: number, statusProgress: string | null, completedAt: string | null, firstViewedAt: string | null, lastViewedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, session: { id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null } | null }> } | null };

/**
 * There is a limit but no page or sort, so the rows come in the backend's order and an older
 * stretch is reached by moving a date range in where.
 */
export type GetUserDailyHealthDataQueryVariables = Exact<{
  where?: DailyHealthDatum_where | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * The scores may be null and 0 is a number of its own, so deciding whether a question was answered
 * takes a null test and not a truthiness test. sexualActivityToday is a list of words that can
 * itself be null.
 */
export type GetUserDailyHealthDataQuery = { DailyHealthData: { totalDocs: number, docs: Array<{ id: number, date: string | null, painSeverity: number | null, painImpactGeneralActivity: number | null, painImpactRelationships: number | null, painImpactSleep: number | null, painDuringSex: number | null, sexualDesireLevel: number | null, sexualActivityToday: Array<string> | null, feelingDepressed: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null }> } | null };

/**
 * JSON! turns into any. The compiler therefore accepts undefined, while the schema demands a
 * value, so the caller has to hold the query back until the user id is known.
 */
export type GetUserFavoritesQueryVariables = Exact<{
  userId: any;
}>;


/**
 * Light rows for asking whether a session is among the favourites. session may be null, so a
 * lookup by session id has to step over such rows.
 */
export type GetUserFavoritesQuery = { UserFavouriteSessions: { docs: Array<{ id: number, favouritedAt: string | null, session: { id: number, title: string | null } | null }> } | null };

/**
 * useFetchUserFavoritesPaginated fills in all four, by default with a limit of 5 and page 1. Later
 * pages must keep the same limit and sort, or rows repeat or go unseen: at limit 5, page 3 covers
 * rows 11 to 15.
 */
export type GetUserFavoritesPaginatedQueryVariables = Exact<{
  userId: any;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: string | null | undefined;
}>;


/**
 * The page to load next can be read from nextPage, which is nullable;
 * useFetchUserFavoritesPaginated goes by hasNextPage and page instead and adds 1 itself.
 */
export type GetUserFavoritesPaginatedQuery = { UserFavouriteSessions: { totalDocs: number, totalPages: number, page: number, hasPrevPage: boolean, hasNextPage: boolean, prevPage: number | null, nextPage: number | null, docs: Array<{ id: number, favouritedAt: string | null, session: { id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null } | null }> } | null };

/**
 * There is no page variable although the result reports hasNextPage, so a caller that must see all
 * the records has to choose a limit high enough for them.
 */
export type GetUserProgressQueryVariables = Exact<{
  where?: UserProgress_where | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Each record carries its timeline with that timeline's playable sessions, so the answer grows
 * with both: 20 records on a timeline of 30 sessions hold 600 session entries besides the 20
 * direct ones. That is worth remembering when raising the limit.
 */
export type GetUserProgressQuery = { UserProgresses: { totalDocs: number, hasNextPage: boolean, hasPrevPage: boolean, page: number, docs: Array<{ id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null } | null, session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> } | null };

/**
 * The filter is optional while the limit of 1 is fixed in the document, so without a filter the
 * caller gets some one screening out of those the backend lets it read.
 */
export type GetUserScreeningQueryVariables = Exact<{
  where?: Screening_where | null | undefined;
}>;


/**
 * Comes without owner or timestamps, unlike the create and update results. The id is what
 * UpdateScreening needs, and an empty docs tells the caller that there is nothing to update.
 */
export type GetUserScreeningQuery = { Screenings: { docs: Array<{ id: number, painSeverity: number | null, sexImpact: number | null, moodImpact: number | null, socializingImpact: number | null, workStudyImpact: number | null, enjoymentOfLifeImpact: number | null, feelingDepressed: number | null, feelingAnxious: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, submissionDate: string | null }> } | null };

/**
 * Same four names and types as the variables of GetSessionHistory, so one variables object fits
 * both hooks.
 */
export type GetUserSessionHistoryQueryVariables = Exact<{
  where?: SessionHistory_where | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: string | null | undefined;
}>;


/**
 * A row here has the fields of a GetSessionHistory row and more, since its session is playable.
 * Code typed on the smaller row accepts one of these, but not the reverse.
 */
export type GetUserSessionHistoryQuery = { SessionHistories: { totalDocs: number, totalPages: number, page: number, pagingCounter: number, hasPrevPage: boolean, hasNextPage: boolean, prevPage: number | null, nextPage: number | null, docs: Array<{ id: number, statusProgress: string | null, completedAt: string | null, firstViewedAt: string | null, lastViewedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> } | null };

/**
 * The filter chooses a user although the plan's timelines are what is wanted. There is no filter
 * on timelines, so picking one out of the plan is left to the caller.
 */
export type GetUserTimelinesQueryVariables = Exact<{
  where?: User_where | null | undefined;
}>;


/**
 * On the way down to a session null can stand in five places: Users, assignedPlan, timelines,
 * orderedSessions and session. Besides that docs may be empty, so the first user needs a check
 * too.
 */
export type GetUserTimelinesQuery = { Users: { docs: Array<{ id: number, assignedPlan: { id: number, name: string | null, description: string | null, timelines: Array<{ id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null }> | null } | null }> } | null };

/**
 * Here the session's own id is meant, unlike in CompleteSession, which wants the id of a progress
 * record.
 */
export type LogSessionViewMutationVariables = Exact<{
  sessionId: string | number;
}>;


/**
 * Two ids come back: the outer one belongs to the returned record and session.id to the session
 * that was viewed. Both are numbers, so mixing them up is not caught by the compiler.
 */
export type LogSessionViewMutation = { logSessionView: { id: number, statusProgress: string | null, createdAt: string | null, session: { id: number, title: string | null } | null } | null };

/**
 * limit and page may be left out. The result has fields of the same names, from which the caller
 * can read the values instead of assuming them.
 */
export type MySessionFeedbackQueryVariables = Exact<{
  limit?: number | null | undefined;
  page?: number | null | undefined;
  where?: SessionFeedback_where | null | undefined;
}>;


/**
 * With limit and page both in the answer, a row's overall position can be worked out: on page 3
 * with a limit of 10 the first row is number 21.
 */
export type MySessionFeedbackQuery = { SessionFeedbacks: { totalDocs: number, limit: number, page: number, totalPages: number, hasNextPage: boolean, hasPrevPage: boolean, docs: Array<{ id: number, sessionRating: string | null, additionalNotes: string | null, source: string | null, feedbackDate: string | null, createdAt: string | null, session: { id: number, title: string | null, type: string | null } | null }> } | null };

/**
 * data needs session and sessionRating here, so an object built for UpdateSessionFeedback, where
 * the rating is optional and the session absent, does not fit.
 */
export type SubmitSessionFeedbackMutationVariables = Exact<{
  data: mutationSessionFeedbackInput;
}>;


/**
 * The answer's key is createSessionFeedback although the operation is called
 * SubmitSessionFeedback. The session has no type field here, while the rows of MySessionFeedback
 * have one.
 */
export type SubmitSessionFeedbackMutation = { createSessionFeedback: { id: number, sessionRating: string | null, additionalNotes: string | null, source: string | null, feedbackDate: string | null, createdAt: string | null, session: { id: number, title: string | null } | null } | null };

/**
 * The caller names the session and not the wanted state, so it learns the outcome from
 * isFavorited. After a timeout the call should not simply be repeated, as the first one may have
 * taken effect.
 */
export type ToggleSessionFavouriteMutationVariables = Exact<{
  sessionId: string | number;
}>;


/**
 * success and isFavorited are separate answers, so success has to be looked at first. sessionId
 * comes back as text even if a number was sent, so 12 has to become '12' before the two are
 * compared.
 */
export type ToggleSessionFavouriteMutation = { toggleSessionFavourite: { success: boolean, isFavorited: boolean, sessionId: string | null, message: string | null } | null };

/**
 * data is the full user update type, so the compiler would let a name or a date of birth through
 * as well. The answer shows the push fields and not such other changes.
 */
export type UpdatePushNotificationSettingsMutationVariables = Exact<{
  id: number;
  data: mutationUserUpdateInput;
}>;


/**
 * The selection is made on User and includes the id, so Apollo's default normalisation writes the
 * new setting into the cached user. Components that read the user through the cache then see it
 * without a refetch.
 */
export type UpdatePushNotificationSettingsMutation = { updateUser: { id: number, email: string, expoPushToken: string | null, pushNotificationEnabled: boolean | null, updatedAt: string | null } | null };

/**
 * id says which screening and data says what changes. The input type has no id key, so an id
 * placed inside data is refused.
 */
export type UpdateScreeningMutationVariables = Exact<{
  id: number;
  data: mutationScreeningUpdateInput;
}>;


/**
 * Has the same selection as CreateScreening, so one handler can take either result once it has
 * read the differently named root field.
 */
export type UpdateScreeningMutation = { updateScreening: { id: number, createdAt: string | null, updatedAt: string | null, painSeverity: number | null, sexImpact: number | null, moodImpact: number | null, socializingImpact: number | null, workStudyImpact: number | null, enjoymentOfLifeImpact: number | null, feelingDepressed: number | null, feelingAnxious: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, submissionDate: string | null, user: { id: number, name: string | null } | null } | null };

/**
 * The id is that of the feedback record, as SubmitSessionFeedback and MySessionFeedback return it,
 * and not that of the rated session.
 */
export type UpdateSessionFeedbackMutationVariables = Exact<{
  id: number;
  data: mutationSessionFeedbackUpdateInput;
}>;


/**
 * Adds updatedAt to what SubmitSessionFeedback returns, so a handler shared by the two has to
 * treat that stamp as optional.
 */
export type UpdateSessionFeedbackMutation = { updateSessionFeedback: { id: number, sessionRating: string | null, additionalNotes: string | null, source: string | null, feedbackDate: string | null, updatedAt: string | null, createdAt: string | null, session: { id: number, title: string | null } | null } | null };

/**
 * Both parts are needed even to change a single time, as in { id: 31, data: { lastViewedAt: now }
 * }.
 */
export type UpdateSessionHistoryMutationVariables = Exact<{
  id: number;
  data: mutationSessionHistoryUpdateInput;
}>;


/**
 * With an error policy that lets errors through, the mutation can resolve while
 * updateSessionHistory is null, so the entry needs a check before its times are read.
 */
export type UpdateSessionHistoryMutation = { updateSessionHistory: { id: number, statusProgress: string | null, completedAt: string | null, firstViewedAt: string | null, lastViewedAt: string | null, createdAt: string | null, updatedAt: string | null, session: { id: number, title: string | null, type: string | null } | null } | null };

/**
 * The person is addressed by the backend's number and not by email or firebaseUuid; CurrentUser
 * supplies that number as user.id.
 */
export type UpdateUserMutationVariables = Exact<{
  id: number;
  data: mutationUserUpdateInput;
}>;


/**
 * Returns the same shape as meUser.user in CurrentUser, so the answer can replace a stored user as
 * a whole. The push mutations return a part of it, which has to be merged instead.
 */
export type UpdateUserMutation = { updateUser: { id: number, name: string | null, email: string, firebaseUuid: string | null, role: string | null, onboardingComplete: boolean | null, currentConditionOtherText: string | null, dataConsent: boolean | null, healthDataConsent: boolean | null, gender: string | null, dateOfBirth: string | null, expoPushToken: string | null, pushNotificationEnabled: boolean | null, createdAt: string | null, updatedAt: string | null, avatar: { url: string | null } | null, assignedPlan: { id: number, name: string | null } | null, currentSymptoms: Array<{ id: string | null, symptom: string | null }> | null, currentConditions: Array<{ id: string | null, condition: string | null }> | null } | null };

/**
 * The update input has no required key, so { id: 31, data: {} } compiles and asks for no change at
 * all.
 */
export type UpdateUserProgressMutationVariables = Exact<{
  id: number;
  data: mutationUserProgressUpdateInput;
}>;


/**
 * The timeline comes back without its sessions. Apollo's default normalisation merges by id, so a
 * cached timeline keeps the sessions that an earlier query loaded.
 */
export type UpdateUserProgressMutation = { updateUserProgress: { id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null } | null, session: { id: number, title: string | null, type: string | null } | null } | null };

/**
 * Same variables as UpdatePushNotificationSettings, so an object made for one hook compiles with
 * the other.
 */
export type UpdateUserPushTokenMutationVariables = Exact<{
  id: number;
  data: mutationUserUpdateInput;
}>;


/**
 * Matches the result of UpdatePushNotificationSettings field for field, so one handler can serve
 * both.
 */
export type UpdateUserPushTokenMutation = { updateUser: { id: number, email: string, expoPushToken: string | null, pushNotificationEnabled: boolean | null, updatedAt: string | null } | null };

/**
 * The part of a course that GetCourseDetails, GetHomeExtras and GetLatestCourse have in common. A
 * component typed on it accepts a course from each of the three. description is any, so its
 * structure has to be tested when it is rendered.
 */
export type CourseSummaryFragment = { id: number, title: string | null, description: any, category: Course_category | null, createdAt: string | null };

/**
 * Shape common to the results of creating and updating a history entry, for helpers that have to
 * take either.
 */
export type SessionHistoryRecordFragment = { id: number, statusProgress: string | null, completedAt: string | null, firstViewedAt: string | null, lastViewedAt: string | null, createdAt: string | null, updatedAt: string | null, session: { id: number, title: string | null, type: string | null } | null };

/**
 * The array order is the sequence of the sessions; rows carry no position of their own. Filtering
 * out drafts or null sessions therefore shifts the indexes, which matters when they are compared
 * with a stored timelinePosition.
 */
export type PlanTimelineFragment = { id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null };

/**
 * The session stands here directly and may appear again among timeline.orderedSessions. The direct
 * one does not depend on the timeline, which may be null.
 */
export type PlanProgressFragment = { id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null } | null, session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null };

/**
 * assignedPlan may be null for a user, and timelines may be null within a plan. Both differ from
 * an empty list, so code that maps over timelines needs a fallback such as an empty array.
 */
export type UserPlanFragment = { id: number, assignedPlan: { id: number, name: string | null, description: string | null, timelines: Array<{ id: number, name: string | null, orderedSessions: Array<{ session: { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null } | null }> | null }> | null } | null };

/**
 * Lighter relative of PlanProgress with the same scalar fields, but timeline and session reduced
 * to a few details. A PlanProgress value satisfies this type, while the reverse does not hold.
 */
export type UserProgressRecordFragment = { id: number, statusProgress: string | null, timelinePosition: number | null, completedAt: string | null, createdAt: string | null, updatedAt: string | null, user: { id: number, name: string | null } | null, timeline: { id: number, name: string | null } | null, session: { id: number, title: string | null, type: string | null } | null };

/**
 * The eleven scores and the submission date without an id, which suits scoring or form code that
 * need not know which record the answers came from.
 */
export type ScreeningAnswersFragment = { painSeverity: number | null, sexImpact: number | null, moodImpact: number | null, socializingImpact: number | null, workStudyImpact: number | null, enjoymentOfLifeImpact: number | null, feelingDepressed: number | null, feelingAnxious: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, submissionDate: string | null };

/**
 * The answers together with id, owner and the two timestamps. The fields are written out again
 * instead of referring to ScreeningAnswersFragment, so a new answer has to appear in both types.
 */
export type ScreeningRecordFragment = { id: number, createdAt: string | null, updatedAt: string | null, painSeverity: number | null, sexImpact: number | null, moodImpact: number | null, socializingImpact: number | null, workStudyImpact: number | null, enjoymentOfLifeImpact: number | null, feelingDepressed: number | null, feelingAnxious: number | null, fightingFeelingsSymptoms: number | null, onAutopilot: number | null, unableToDoWhatMatters: number | null, submissionDate: string | null, user: { id: number, name: string | null } | null };

/**
 * parentCourses wraps a docs list, so a session can belong to several courses or to none. Taking
 * docs[0] shows just one of them, and that needs a check for an empty list.
 */
export type SessionSummaryFragment = { id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null };

/**
 * The two files are nullable independently, and so is each url, so having an audioFile object does
 * not yet mean having something to play.
 */
export type SessionFilesFragment = { audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null };

/**
 * Summary, publication state and files in one. The fragment filters nothing, so the reader has to
 * compare _status with 'published' where drafts must not be shown.
 */
export type PlayableSessionFragment = { _status: Session__status | null, id: number, title: string | null, type: string | null, duration: number | null, parentCourses: { docs: Array<{ id: number, title: string | null, category: Course_category | null }> } | null, audioFile: { url: string | null, filename: string | null } | null, videoFile: { url: string | null, filename: string | null } | null };

/**
 * Serves the owner of a course and the owner of a session alike. Its avatar has alt and filename
 * beside the url, whereas a user's avatar in UserRecord has the url alone.
 */
export type ExpertCardFragment = { id: number, name: string | null, shortBio: string | null, avatar: { url: string | null, alt: string | null, filename: string | null } | null };

/**
 * Besides id and email the fields may all be null, so a name or an avatar needs a fallback on
 * screen, and consent is best asked as a strict comparison with true.
 */
export type UserRecordFragment = { id: number, name: string | null, email: string, firebaseUuid: string | null, role: string | null, onboardingComplete: boolean | null, currentConditionOtherText: string | null, dataConsent: boolean | null, healthDataConsent: boolean | null, gender: string | null, dateOfBirth: string | null, expoPushToken: string | null, pushNotificationEnabled: boolean | null, createdAt: string | null, updatedAt: string | null, avatar: { url: string | null } | null, assignedPlan: { id: number, name: string | null } | null, currentSymptoms: Array<{ id: string | null, symptom: string | null }> | null, currentConditions: Array<{ id: string | null, condition: string | null }> | null };

/**
 * A subset of UserRecord, so a full user can be passed where this is expected, but this cannot
 * stand in for a full user.
 */
export type UserPushSettingsFragment = { id: number, email: string, expoPushToken: string | null, pushNotificationEnabled: boolean | null, updatedAt: string | null };

/**
 * A document that spreads ...CourseSummary also has to interpolate this constant, because the
 * spread names the fragment and the interpolation brings its definition. With the spread alone the
 * request would name an unknown fragment.
 */
export const CourseSummaryFragmentDoc = gql`
    fragment CourseSummary on Course {
  id
  title
  description
  category
  createdAt
}
    `;
/**
 * Selects the id of the entry and of its session, which Apollo's default normalisation uses as
 * keys. Without an id the object would be embedded in its parent, and a change to it would no
 * longer reach other queries.
 */
export const SessionHistoryRecordFragmentDoc = gql`
    fragment SessionHistoryRecord on SessionHistory {
  id
  session {
    id
    title
    type
  }
  statusProgress
  completedAt
  firstViewedAt
  lastViewedAt
  createdAt
  updatedAt
}
    `;
/**
 * Depends on no other constant, so it can stand ahead of PlayableSession, which interpolates it.
 * parentCourses gets no limit argument, so how many courses are listed is the backend's default.
 */
export const SessionSummaryFragmentDoc = gql`
    fragment SessionSummary on Session {
  id
  title
  type
  duration
  parentCourses {
    docs {
      id
      title
      category
    }
  }
}
    `;
/**
 * The files are selected without an id, so by default Apollo keeps them inside the session and not
 * as records of their own. Another query that selected different file fields could then replace
 * the embedded object instead of merging into it, so selections of these files should stay alike.
 */
export const SessionFilesFragmentDoc = gql`
    fragment SessionFiles on Session {
  audioFile {
    url
    filename
  }
  videoFile {
    url
    filename
  }
}
    `;
/**
 * Template values are read when the module loads, so both constants interpolated here must already
 * be initialised. Moving this declaration above them would throw a ReferenceError on load.
 */
export const PlayableSessionFragmentDoc = gql`
    fragment PlayableSession on Session {
  ...SessionSummary
  _status
  ...SessionFiles
}
    ${SessionSummaryFragmentDoc}
${SessionFilesFragmentDoc}`;
/**
 * Brings PlayableSession along, and with it the two fragments that one depends on, so a document
 * that interpolates PlanTimeline need not list those for its sake. The ordered rows are selected
 * without their own id, unlike in GetCourseDetails.
 */
export const PlanTimelineFragmentDoc = gql`
    fragment PlanTimeline on Timeline {
  id
  name
  orderedSessions {
    session {
      ...PlayableSession
    }
  }
}
    ${PlayableSessionFragmentDoc}`;
/**
 * PlayableSession arrives twice, through PlanTimeline and directly. Apollo's gql tag keeps one
 * definition of an identical fragment, which matters because GraphQL does not allow two fragments
 * of the same name in a document.
 */
export const PlanProgressFragmentDoc = gql`
    fragment PlanProgress on UserProgress {
  id
  user {
    id
    name
  }
  timeline {
    ...PlanTimeline
  }
  session {
    ...PlayableSession
  }
  statusProgress
  timelinePosition
  completedAt
  createdAt
  updatedAt
}
    ${PlanTimelineFragmentDoc}
${PlayableSessionFragmentDoc}`;
/**
 * Reaches the sessions from a user in four steps: assignedPlan, timelines, orderedSessions,
 * session. UserRecord selects the same plan with id and name alone, so a cached UserRecord is not
 * enough to answer a query that spreads this one.
 */
export const UserPlanFragmentDoc = gql`
    fragment UserPlan on User {
  id
  assignedPlan {
    id
    name
    description
    timelines {
      ...PlanTimeline
    }
  }
}
    ${PlanTimelineFragmentDoc}`;
/**
 * Asks for a few details of user, timeline and session, which keeps a mutation's answer small next
 * to PlanProgress. A caller that needs the timeline's sessions has to get them from a query.
 */
export const UserProgressRecordFragmentDoc = gql`
    fragment UserProgressRecord on UserProgress {
  id
  statusProgress
  timelinePosition
  completedAt
  user {
    id
    name
  }
  timeline {
    id
    name
  }
  session {
    id
    title
    type
  }
  createdAt
  updatedAt
}
    `;
/**
 * Contains no id, so a document that spread it alone would give Apollo nothing to identify the
 * screening by. GetUserScreening selects the id beside it, and ScreeningRecord includes one.
 */
export const ScreeningAnswersFragmentDoc = gql`
    fragment ScreeningAnswers on Screening {
  painSeverity
  sexImpact
  moodImpact
  socializingImpact
  workStudyImpact
  enjoymentOfLifeImpact
  feelingDepressed
  feelingAnxious
  fightingFeelingsSymptoms
  onAutopilot
  unableToDoWhatMatters
  submissionDate
}
    `;
/**
 * The answers come in through ScreeningAnswers, so a question added there reaches the create,
 * update and read documents together and does not have to be repeated here.
 */
export const ScreeningRecordFragmentDoc = gql`
    fragment ScreeningRecord on Screening {
  id
  user {
    id
    name
  }
  ...ScreeningAnswers
  createdAt
  updatedAt
}
    ${ScreeningAnswersFragmentDoc}`;
/**
 * Declared on Expert, so it fits an owner field of that type and cannot be spread on a User, even
 * though both have a name and an avatar.
 */
export const ExpertCardFragmentDoc = gql`
    fragment ExpertCard on Expert {
  id
  name
  shortBio
  avatar {
    url
    alt
    filename
  }
}
    `;
/**
 * The symptom and condition rows are read with their id next to the text, so an edited list can
 * send a known row back under its id instead of as a new one.
 */
export const UserRecordFragmentDoc = gql`
    fragment UserRecord on User {
  id
  name
  email
  firebaseUuid
  role
  avatar {
    url
  }
  assignedPlan {
    id
    name
  }
  onboardingComplete
  currentSymptoms {
    id
    symptom
  }
  currentConditions {
    id
    condition
  }
  currentConditionOtherText
  dataConsent
  healthDataConsent
  gender
  dateOfBirth
  expoPushToken
  pushNotificationEnabled
  createdAt
  updatedAt
}
    `;
/**
 * Spread by both push mutations, so a field added here shows up in the two answers at once. Their
 * result types have to gain it at the same time.
 */
export const UserPushSettingsFragmentDoc = gql`
    fragment UserPushSettings on User {
  id
  email
  expoPushToken
  pushNotificationEnabled
  updatedAt
}
    `;
/**
 * Sends the progress record's id and no status. Which word stands for completed is therefore the
 * backend's decision, and the client learns it from statusProgress in the answer.
 */
export const CompleteSessionDocument = gql`
    mutation CompleteSession($userProgressId: ID!) {
  completeSessionUserProgress(userProgressId: $userProgressId) {
    id
    statusProgress
    updatedAt
  }
}
    `;
/**
 * Type of the function that comes first in the hook's tuple, for components that receive the
 * mutate call as a prop instead of calling the hook themselves.
 */
export type CompleteSessionMutationFn = ApolloReactCommon.MutationFunction<CompleteSessionMutation, CompleteSessionMutationVariables>;

/**
 * __useCompleteSessionMutation__
 *
 * To run a mutation, you first call `useCompleteSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCompleteSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [completeSessionMutation, { data, loading, error }] = useCompleteSessionMutation({
 *   variables: {
 *      userProgressId: // value for 'userProgressId'
 *   },
 * });
 */
export function useCompleteSessionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CompleteSessionMutation, CompleteSessionMutationVariables>) {
        // A new object is made on each render, so options is not a stable reference to memoise on.
        // Spreading an undefined baseOptions adds nothing, which is why the argument can be
        // optional.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing: the request leaves when the returned function is called.
        // Variables may be given here or in that call, and where both give the same one, the
        // call's value wins.
        return ApolloReactHooks.useMutation<CompleteSessionMutation, CompleteSessionMutationVariables>(CompleteSessionDocument, options);
      }
/**
 * Derived from the hook itself, so it follows a change in the hook's return type without an edit
 * here.
 */
export type CompleteSessionMutationHookResult = ReturnType<typeof useCompleteSessionMutation>;
export type CompleteSessionMutationResult = ApolloReactCommon.MutationResult<CompleteSessionMutation>;
/**
 * Lets a wrapper accept options such as onCompleted or refetchQueries, typed with this mutation's
 * own result and variables.
 */
export type CompleteSessionMutationOptions = ApolloReactCommon.BaseMutationOptions<CompleteSessionMutation, CompleteSessionMutationVariables>;
/**
 * The input's type name starts with a lower-case letter, as in the schema. The $data declaration
 * has to use the backend's spelling, or the document fails validation there.
 */
export const CreateScreeningDocument = gql`
    mutation CreateScreening($data: mutationScreeningInput!) {
  createScreening(data: $data) {
    ...ScreeningRecord
  }
}
    ${ScreeningRecordFragmentDoc}`;
/**
 * The options argument of such a function is optional, so a call that forgets data compiles. Since
 * $data is declared non-null, the backend refuses that request.
 */
export type CreateScreeningMutationFn = ApolloReactCommon.MutationFunction<CreateScreeningMutation, CreateScreeningMutationVariables>;

/**
 * __useCreateScreeningMutation__
 *
 * To run a mutation, you first call `useCreateScreeningMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateScreeningMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createScreeningMutation, { data, loading, error }] = useCreateScreeningMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateScreeningMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateScreeningMutation, CreateScreeningMutationVariables>) {
        // Options such as refetchQueries or an update function pass through here. They matter for
        // a create, because by default Apollo does not add a new screening to a cached
        // GetUserScreening answer.
        const options = {...defaultOptions, ...baseOptions}
        // Under Apollo's default error policy the promise from the mutate function rejects when
        // the request fails, so the caller needs a catch or has to pass onError.
        return ApolloReactHooks.useMutation<CreateScreeningMutation, CreateScreeningMutationVariables>(CreateScreeningDocument, options);
      }
export type CreateScreeningMutationHookResult = ReturnType<typeof useCreateScreeningMutation>;
export type CreateScreeningMutationResult = ApolloReactCommon.MutationResult<CreateScreeningMutation>;
export type CreateScreeningMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateScreeningMutation, CreateScreeningMutationVariables>;
/**
 * The document makes no check for an earlier entry on the same session. When one is already known,
 * UpdateSessionHistory with its id is the call that avoids a second entry.
 */
export const CreateSessionHistoryDocument = gql`
    mutation CreateSessionHistory($data: mutationSessionHistoryInput!) {
  createSessionHistory(data: $data) {
    ...SessionHistoryRecord
  }
}
    ${SessionHistoryRecordFragmentDoc}`;
export type CreateSessionHistoryMutationFn = ApolloReactCommon.MutationFunction<CreateSessionHistoryMutation, CreateSessionHistoryMutationVariables>;

/**
 * __useCreateSessionHistoryMutation__
 *
 * To run a mutation, you first call `useCreateSessionHistoryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateSessionHistoryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createSessionHistoryMutation, { data, loading, error }] = useCreateSessionHistoryMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateSessionHistoryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateSessionHistoryMutation, CreateSessionHistoryMutationVariables>) {
        // A key written as undefined still overwrites in a spread: { ...{ a: 1 }, ...{ a:
        // undefined } } leaves a undefined. A shared default would thus be lost to a caller that
        // passes the key without a value.
        const options = {...defaultOptions, ...baseOptions}
        // The data in the tuple's second element stays undefined until the call has answered. It
        // then holds an object with the key createSessionHistory, not the entry directly.
        return ApolloReactHooks.useMutation<CreateSessionHistoryMutation, CreateSessionHistoryMutationVariables>(CreateSessionHistoryDocument, options);
      }
export type CreateSessionHistoryMutationHookResult = ReturnType<typeof useCreateSessionHistoryMutation>;
export type CreateSessionHistoryMutationResult = ApolloReactCommon.MutationResult<CreateSessionHistoryMutation>;
export type CreateSessionHistoryMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateSessionHistoryMutation, CreateSessionHistoryMutationVariables>;
/**
 * The document supplies no default for the status or the position, so what the record starts with
 * is what the caller puts into data.
 */
export const CreateUserProgressDocument = gql`
    mutation CreateUserProgress($data: mutationUserProgressInput!) {
  createUserProgress(data: $data) {
    ...UserProgressRecord
  }
}
    ${UserProgressRecordFragmentDoc}`;
/**
 * Calling it returns a promise of the result, so a caller can wait for the new record's id before
 * it sends an UpdateUserProgress for the same record.
 */
export type CreateUserProgressMutationFn = ApolloReactCommon.MutationFunction<CreateUserProgressMutation, CreateUserProgressMutationVariables>;

/**
 * __useCreateUserProgressMutation__
 *
 * To run a mutation, you first call `useCreateUserProgressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserProgressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserProgressMutation, { data, loading, error }] = useCreateUserProgressMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useCreateUserProgressMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUserProgressMutation, CreateUserProgressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The type arguments tie data and variables to the document by declaration alone. The
        // compiler does not read the document's text, so a change to the selection has to be
        // matched in the types.
        return ApolloReactHooks.useMutation<CreateUserProgressMutation, CreateUserProgressMutationVariables>(CreateUserProgressDocument, options);
      }
export type CreateUserProgressMutationHookResult = ReturnType<typeof useCreateUserProgressMutation>;
export type CreateUserProgressMutationResult = ApolloReactCommon.MutationResult<CreateUserProgressMutation>;
export type CreateUserProgressMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateUserProgressMutation, CreateUserProgressMutationVariables>;
/**
 * The record sits one level below meUser, so the fragment is spread there and not on the root
 * field. It is the same fragment that UpdateUser reads back.
 */
export const CurrentUserDocument = gql`
    query CurrentUser {
  meUser {
    user {
      ...UserRecord
    }
  }
}
    ${UserRecordFragmentDoc}`;

/**
 * __useCurrentUserQuery__
 *
 * To run a query within a React component, call `useCurrentUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentUserQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
        // Without a fetchPolicy Apollo's own default answers from the cache when it can, unless
        // the client is configured otherwise. A change made to the user elsewhere is then seen
        // only after a refetch.
        const options = {...defaultOptions, ...baseOptions}
        // The request starts with the first render, so a component that can mount before sign-in
        // has to pass skip: true until there is a person to ask for.
        return ApolloReactHooks.useQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
      }
/**
 * Uses the same document, but nothing is sent until the returned execute function is called, which
 * fits loading the user in answer to an event and not on render.
 */
export function useCurrentUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
        }
// @ts-ignore
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CurrentUserQuery, CurrentUserQueryVariables>;
/**
 * This overload also takes the skip token and therefore adds undefined to the data type, so the
 * caller has to handle the skipped case. The overload above covers plain options, where data is
 * typed as present.
 */
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CurrentUserQuery | undefined, CurrentUserQueryVariables>;
/**
 * The implementation signature is not visible to callers; TypeScript matches a call against the
 * two overloads before it. It has to accept whatever either of them accepts.
 */
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
          // The token has to be handed on as it is. Spreading it would produce a plain object, the
          // request to skip would be lost and the query would run.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while loading instead of returning a loading flag, so a
          // Suspense boundary has to stand above the caller. By default an error is thrown to the
          // nearest error boundary.
          return ApolloReactHooks.useSuspenseQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
        }
export type CurrentUserQueryHookResult = ReturnType<typeof useCurrentUserQuery>;
export type CurrentUserLazyQueryHookResult = ReturnType<typeof useCurrentUserLazyQuery>;
/**
 * For an overloaded function ReturnType looks at the last overload, here the one with the skip
 * token, so this type has undefined in its data even for a caller that does not skip.
 */
export type CurrentUserSuspenseQueryHookResult = ReturnType<typeof useCurrentUserSuspenseQuery>;
export type CurrentUserQueryResult = ApolloReactCommon.QueryResult<CurrentUserQuery, CurrentUserQueryVariables>;
/**
 * No condition on _status is given, so a draft can be returned and the caller has to read that
 * field. ExpertCard is spread twice, for the owner of a session and for the owner of the course,
 * yet needs interpolating just once.
 */
export const GetCourseDetailsDocument = gql`
    query GetCourseDetails($id: Int!) {
  Course(id: $id) {
    ...CourseSummary
    orderedSessions {
      id
      session {
        ...PlayableSession
        owner {
          ...ExpertCard
        }
      }
    }
    owner {
      ...ExpertCard
    }
    updatedAt
    _status
  }
}
    ${CourseSummaryFragmentDoc}
${PlayableSessionFragmentDoc}
${ExpertCardFragmentDoc}`;

/**
 * __useGetCourseDetailsQuery__
 *
 * To run a query within a React component, call `useGetCourseDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCourseDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCourseDetailsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetCourseDetailsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetCourseDetailsQuery, GetCourseDetailsQueryVariables> & ({ variables: GetCourseDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter's type asks for variables or an explicit skip, because $id is required.
        // useFetchCourseDetails gives both: when the id cannot be parsed it passes 0 as a filler
        // together with skip: true.
        const options = {...defaultOptions, ...baseOptions}
        // With cache-and-network, which useFetchCourseDetails asks for, data can come twice, first
        // from the cache and then from the backend, and loading is still true at the first. A
        // screen should therefore show data when there is some, even while loading.
        return ApolloReactHooks.useQuery<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>(GetCourseDetailsDocument, options);
      }
/**
 * baseOptions is optional although $id is required, since the variables can also be given when
 * execute is called. A call that gives them in neither place is refused by the backend and not by
 * the compiler.
 */
export function useGetCourseDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>(GetCourseDetailsDocument, options);
        }
// @ts-ignore
export function useGetCourseDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>;
/**
 * Suits a screen whose course id is not yet known: pass the token until it is, and data stays
 * undefined for that time.
 */
export function useGetCourseDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetCourseDetailsQuery | undefined, GetCourseDetailsQueryVariables>;
export function useGetCourseDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // A changed id suspends the component again, so the course on screen gives way to the
          // fallback unless the change is wrapped in a transition.
          return ApolloReactHooks.useSuspenseQuery<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>(GetCourseDetailsDocument, options);
        }
export type GetCourseDetailsQueryHookResult = ReturnType<typeof useGetCourseDetailsQuery>;
export type GetCourseDetailsLazyQueryHookResult = ReturnType<typeof useGetCourseDetailsLazyQuery>;
export type GetCourseDetailsSuspenseQueryHookResult = ReturnType<typeof useGetCourseDetailsSuspenseQuery>;
export type GetCourseDetailsQueryResult = ApolloReactCommon.QueryResult<GetCourseDetailsQuery, GetCourseDetailsQueryVariables>;
/**
 * totalDocs counts the matches beyond the limit as well: with 12 matches and a historyLimit of 3,
 * docs has three rows and totalDocs is 12. The course part uses the same arguments as
 * GetLatestCourse, so both ask for the same single course.
 */
export const GetHomeExtrasDocument = gql`
    query GetHomeExtras($historyWhere: SessionHistory_where, $historyLimit: Int) {
  SessionHistories(where: $historyWhere, limit: $historyLimit) {
    docs {
      id
      session {
        ...SessionSummary
      }
      statusProgress
      completedAt
    }
    totalDocs
  }
  Courses(limit: 1, sort: "-createdAt", where: {_status: {equals: published}}) {
    docs {
      ...CourseSummary
    }
  }
}
    ${SessionSummaryFragmentDoc}
${CourseSummaryFragmentDoc}`;

/**
 * __useGetHomeExtrasQuery__
 *
 * To run a query within a React component, call `useGetHomeExtrasQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHomeExtrasQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHomeExtrasQuery({
 *   variables: {
 *      historyWhere: // value for 'historyWhere'
 *      historyLimit: // value for 'historyLimit'
 *   },
 * });
 */
export function useGetHomeExtrasQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>) {
        // Neither variable is marked as required in the document, so the query is valid without
        // variables, and the history part then goes out unfiltered and with the backend's default
        // limit.
        const options = {...defaultOptions, ...baseOptions}
        // One loading flag covers both parts, as they arrive in one response. The course cannot be
        // shown ahead of the history unless the cache already has it.
        return ApolloReactHooks.useQuery<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>(GetHomeExtrasDocument, options);
      }
/**
 * execute takes variables of its own, so historyWhere can be built at the moment of the call, when
 * the user's id is known.
 */
export function useGetHomeExtrasLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>(GetHomeExtrasDocument, options);
        }
// @ts-ignore
export function useGetHomeExtrasSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>;
/**
 * The variables are optional, so an empty options object does not hold this query back. Waiting
 * for the user has to be expressed with the skip token.
 */
export function useGetHomeExtrasSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetHomeExtrasQuery | undefined, GetHomeExtrasQueryVariables>;
export function useGetHomeExtrasSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>(GetHomeExtrasDocument, options);
        }
export type GetHomeExtrasQueryHookResult = ReturnType<typeof useGetHomeExtrasQuery>;
export type GetHomeExtrasLazyQueryHookResult = ReturnType<typeof useGetHomeExtrasLazyQuery>;
export type GetHomeExtrasSuspenseQueryHookResult = ReturnType<typeof useGetHomeExtrasSuspenseQuery>;
export type GetHomeExtrasQueryResult = ApolloReactCommon.QueryResult<GetHomeExtrasQuery, GetHomeExtrasQueryVariables>;
/**
 * One round trip for progress, plan and check-ins. progressLimit applies to the progress rows
 * alone; Users and DailyHealthData get no limit, so the backend's default page size holds for
 * them. PlanTimeline comes in through both interpolated fragments.
 */
export const GetHomePlanDocument = gql`
    query GetHomePlan($progressWhere: UserProgress_where, $progressLimit: Int, $userWhere: User_where, $checkInWhere: DailyHealthDatum_where) {
  UserProgresses(where: $progressWhere, limit: $progressLimit) {
    docs {
      ...PlanProgress
    }
    totalDocs
    hasNextPage
    hasPrevPage
    page
  }
  Users(where: $userWhere) {
    docs {
      ...UserPlan
    }
  }
  DailyHealthData(where: $checkInWhere) {
    docs {
      id
      date
    }
    totalDocs
  }
}
    ${PlanProgressFragmentDoc}
${UserPlanFragmentDoc}`;

/**
 * __useGetHomePlanQuery__
 *
 * To run a query within a React component, call `useGetHomePlanQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHomePlanQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHomePlanQuery({
 *   variables: {
 *      progressWhere: // value for 'progressWhere'
 *      progressLimit: // value for 'progressLimit'
 *      userWhere: // value for 'userWhere'
 *      checkInWhere: // value for 'checkInWhere'
 *   },
 * });
 */
export function useGetHomePlanQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetHomePlanQuery, GetHomePlanQueryVariables>) {
        // Filters may be written as inline literals, because Apollo compares variables by value
        // and an equal object on the next render starts no new request. A current timestamp inside
        // checkInWhere does start one, as it differs on each render; a bound fixed to the day does
        // not.
        const options = {...defaultOptions, ...baseOptions}
        // Under Apollo's default error policy an error in one of the three root fields withholds
        // data for the whole query. errorPolicy: 'all' keeps the parts that succeeded and reports
        // the error beside them.
        return ApolloReactHooks.useQuery<GetHomePlanQuery, GetHomePlanQueryVariables>(GetHomePlanDocument, options);
      }
/**
 * The execute function returns a promise of the result, so a caller that reloads the plan by hand
 * can go on with the data without waiting for a render.
 */
export function useGetHomePlanLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetHomePlanQuery, GetHomePlanQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetHomePlanQuery, GetHomePlanQueryVariables>(GetHomePlanDocument, options);
        }
// @ts-ignore
export function useGetHomePlanSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetHomePlanQuery, GetHomePlanQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetHomePlanQuery, GetHomePlanQueryVariables>;
export function useGetHomePlanSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetHomePlanQuery, GetHomePlanQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetHomePlanQuery | undefined, GetHomePlanQueryVariables>;
export function useGetHomePlanSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetHomePlanQuery, GetHomePlanQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // The three parts share one response, so the component stays suspended until the slowest
          // of them is ready.
          return ApolloReactHooks.useSuspenseQuery<GetHomePlanQuery, GetHomePlanQueryVariables>(GetHomePlanDocument, options);
        }
export type GetHomePlanQueryHookResult = ReturnType<typeof useGetHomePlanQuery>;
export type GetHomePlanLazyQueryHookResult = ReturnType<typeof useGetHomePlanLazyQuery>;
export type GetHomePlanSuspenseQueryHookResult = ReturnType<typeof useGetHomePlanSuspenseQuery>;
export type GetHomePlanQueryResult = ApolloReactCommon.QueryResult<GetHomePlanQuery, GetHomePlanQueryVariables>;
/**
 * updatedAt is selected beside the fragment, which does not contain it. GetHomeExtras fetches the
 * same course without that field, so what it leaves in the cache is not enough by itself to answer
 * this query.
 */
export const GetLatestCourseDocument = gql`
    query GetLatestCourse {
  Courses(limit: 1, sort: "-createdAt", where: {_status: {equals: published}}) {
    docs {
      ...CourseSummary
      updatedAt
    }
  }
}
    ${CourseSummaryFragmentDoc}`;

/**
 * __useGetLatestCourseQuery__
 *
 * To run a query within a React component, call `useGetLatestCourseQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLatestCourseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLatestCourseQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetLatestCourseQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetLatestCourseQuery, GetLatestCourseQueryVariables>) {
        // With no variables to tell them apart, components that use this query share one cached
        // answer by default. A newly published course is noticed after a refetch or through an
        // option such as pollInterval.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetLatestCourseQuery, GetLatestCourseQueryVariables>(GetLatestCourseDocument, options);
      }
/**
 * The query has no variables, so execute can be called without an argument.
 */
export function useGetLatestCourseLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetLatestCourseQuery, GetLatestCourseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetLatestCourseQuery, GetLatestCourseQueryVariables>(GetLatestCourseDocument, options);
        }
// @ts-ignore
export function useGetLatestCourseSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetLatestCourseQuery, GetLatestCourseQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetLatestCourseQuery, GetLatestCourseQueryVariables>;
export function useGetLatestCourseSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetLatestCourseQuery, GetLatestCourseQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetLatestCourseQuery | undefined, GetLatestCourseQueryVariables>;
export function useGetLatestCourseSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetLatestCourseQuery, GetLatestCourseQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetLatestCourseQuery, GetLatestCourseQueryVariables>(GetLatestCourseDocument, options);
        }
export type GetLatestCourseQueryHookResult = ReturnType<typeof useGetLatestCourseQuery>;
export type GetLatestCourseLazyQueryHookResult = ReturnType<typeof useGetLatestCourseLazyQuery>;
export type GetLatestCourseSuspenseQueryHookResult = ReturnType<typeof useGetLatestCourseSuspenseQuery>;
export type GetLatestCourseQueryResult = ApolloReactCommon.QueryResult<GetLatestCourseQuery, GetLatestCourseQueryVariables>;
/**
 * Spreads SessionSummary and SessionFiles separately instead of PlayableSession, so _status is not
 * requested. content is selected here and in none of the other documents, which keeps the body of
 * a session out of the list queries.
 */
export const GetSessionByIdDocument = gql`
    query GetSessionById($id: Int!) {
  Session(id: $id) {
    ...SessionSummary
    content
    ...SessionFiles
    owner {
      ...ExpertCard
    }
  }
}
    ${SessionSummaryFragmentDoc}
${SessionFilesFragmentDoc}
${ExpertCardFragmentDoc}`;

/**
 * __useGetSessionByIdQuery__
 *
 * To run a query within a React component, call `useGetSessionByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetSessionByIdQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetSessionByIdQuery, GetSessionByIdQueryVariables> & ({ variables: GetSessionByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // skip: true satisfies the parameter type without variables, for a screen whose id is not
        // parsed yet. Once skip can turn false the variables have to be there too, which the type
        // does not check for a skip given as a plain boolean.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo answers from the cache only if the selected fields are all present. A session
        // known from a list lacks content, so its first opening still goes to the network.
        return ApolloReactHooks.useQuery<GetSessionByIdQuery, GetSessionByIdQueryVariables>(GetSessionByIdDocument, options);
      }
/**
 * Fits opening a session on a tap, where the id arrives with the event: execute({ variables: { id:
 * 12 } }).
 */
export function useGetSessionByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetSessionByIdQuery, GetSessionByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetSessionByIdQuery, GetSessionByIdQueryVariables>(GetSessionByIdDocument, options);
        }
// @ts-ignore
export function useGetSessionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetSessionByIdQuery, GetSessionByIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetSessionByIdQuery, GetSessionByIdQueryVariables>;
export function useGetSessionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetSessionByIdQuery, GetSessionByIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetSessionByIdQuery | undefined, GetSessionByIdQueryVariables>;
export function useGetSessionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetSessionByIdQuery, GetSessionByIdQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // data.Session can still be null once loading has ended, so the component has to keep a
          // case of its own for a session that was not returned.
          return ApolloReactHooks.useSuspenseQuery<GetSessionByIdQuery, GetSessionByIdQueryVariables>(GetSessionByIdDocument, options);
        }
export type GetSessionByIdQueryHookResult = ReturnType<typeof useGetSessionByIdQuery>;
export type GetSessionByIdLazyQueryHookResult = ReturnType<typeof useGetSessionByIdLazyQuery>;
export type GetSessionByIdSuspenseQueryHookResult = ReturnType<typeof useGetSessionByIdSuspenseQuery>;
export type GetSessionByIdQueryResult = ApolloReactCommon.QueryResult<GetSessionByIdQuery, GetSessionByIdQueryVariables>;
/**
 * The four variables are handed straight to the field. One left undefined is omitted from the
 * request, and the backend's default applies to it.
 */
export const GetSessionHistoryDocument = gql`
    query GetSessionHistory($where: SessionHistory_where, $limit: Int, $page: Int, $sort: String) {
  SessionHistories(where: $where, limit: $limit, page: $page, sort: $sort) {
    docs {
      id
      user {
        id
        name
      }
      session {
        ...SessionSummary
      }
      statusProgress
      completedAt
      firstViewedAt
      lastViewedAt
      createdAt
      updatedAt
    }
    totalDocs
  }
}
    ${SessionSummaryFragmentDoc}`;

/**
 * __useGetSessionHistoryQuery__
 *
 * To run a query within a React component, call `useGetSessionHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSessionHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSessionHistoryQuery({
 *   variables: {
 *      where: // value for 'where'
 *      limit: // value for 'limit'
 *      page: // value for 'page'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useGetSessionHistoryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>) {
        // By Apollo's default a different page in the variables is a query of its own with its own
        // cache entry, so page 2 takes the place of page 1 on screen instead of being appended to
        // it.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>(GetSessionHistoryDocument, options);
      }
/**
 * After a second execute call with other variables the hook's data is the new answer. Earlier
 * pages have to be kept by the caller if they are to stay visible.
 */
export function useGetSessionHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>(GetSessionHistoryDocument, options);
        }
// @ts-ignore
export function useGetSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>;
export function useGetSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetSessionHistoryQuery | undefined, GetSessionHistoryQueryVariables>;
export function useGetSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>(GetSessionHistoryDocument, options);
        }
export type GetSessionHistoryQueryHookResult = ReturnType<typeof useGetSessionHistoryQuery>;
export type GetSessionHistoryLazyQueryHookResult = ReturnType<typeof useGetSessionHistoryLazyQuery>;
export type GetSessionHistorySuspenseQueryHookResult = ReturnType<typeof useGetSessionHistorySuspenseQuery>;
export type GetSessionHistoryQueryResult = ApolloReactCommon.QueryResult<GetSessionHistoryQuery, GetSessionHistoryQueryVariables>;
/**
 * This reads daily records, while filing one goes through the POST in api/dailyHealth.ts, outside
 * Apollo. No mutation answer therefore tells the cache about a new check-in.
 */
export const GetUserDailyHealthDataDocument = gql`
    query GetUserDailyHealthData($where: DailyHealthDatum_where, $limit: Int) {
  DailyHealthData(where: $where, limit: $limit) {
    docs {
      id
      user {
        id
        name
      }
      date
      painSeverity
      painImpactGeneralActivity
      painImpactRelationships
      painImpactSleep
      painDuringSex
      sexualDesireLevel
      sexualActivityToday
      feelingDepressed
      fightingFeelingsSymptoms
      onAutopilot
      unableToDoWhatMatters
      createdAt
      updatedAt
    }
    totalDocs
  }
}
    `;

/**
 * __useGetUserDailyHealthDataQuery__
 *
 * To run a query within a React component, call `useGetUserDailyHealthDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserDailyHealthDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserDailyHealthDataQuery({
 *   variables: {
 *      where: // value for 'where'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useGetUserDailyHealthDataQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>) {
        // The fetchPolicy given here matters because check-ins are written outside Apollo:
        // 'network-only' or 'cache-and-network' picks up a record that the cache has not seen.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>(GetUserDailyHealthDataDocument, options);
      }
/**
 * For a single check, such as whether a day's record exists, the caller can await execute and look
 * at totalDocs without rendering the rows.
 */
export function useGetUserDailyHealthDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>(GetUserDailyHealthDataDocument, options);
        }
// @ts-ignore
export function useGetUserDailyHealthDataSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>;
export function useGetUserDailyHealthDataSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserDailyHealthDataQuery | undefined, GetUserDailyHealthDataQueryVariables>;
export function useGetUserDailyHealthDataSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>(GetUserDailyHealthDataDocument, options);
        }
export type GetUserDailyHealthDataQueryHookResult = ReturnType<typeof useGetUserDailyHealthDataQuery>;
export type GetUserDailyHealthDataLazyQueryHookResult = ReturnType<typeof useGetUserDailyHealthDataLazyQuery>;
export type GetUserDailyHealthDataSuspenseQueryHookResult = ReturnType<typeof useGetUserDailyHealthDataSuspenseQuery>;
export type GetUserDailyHealthDataQueryResult = ApolloReactCommon.QueryResult<GetUserDailyHealthDataQuery, GetUserDailyHealthDataQueryVariables>;
/**
 * The filter is written into the document with the user id as its one variable. 1000 is the upper
 * bound on rows and no sort is given, so their order is the backend's. No paging field is
 * selected, so only a count of exactly 1000 rows hints that there may be more.
 */
export const GetUserFavoritesDocument = gql`
    query GetUserFavorites($userId: JSON!) {
  UserFavouriteSessions(where: {user: {equals: $userId}}, limit: 1000) {
    docs {
      id
      session {
        id
        title
      }
      favouritedAt
    }
  }
}
    `;

/**
 * __useGetUserFavoritesQuery__
 *
 * To run a query within a React component, call `useGetUserFavoritesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserFavoritesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserFavoritesQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useGetUserFavoritesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetUserFavoritesQuery, GetUserFavoritesQueryVariables> & ({ variables: GetUserFavoritesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type asks for variables or skip, but userId is any, so an undefined id
        // passes the compiler. The guard against it has to be skip, as in
        // useFetchUserFavoritesPaginated.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>(GetUserFavoritesDocument, options);
      }
/**
 * Fetches the whole list when execute is called, not one session's state, so a caller interested
 * in a single session still has to search the rows.
 */
export function useGetUserFavoritesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>(GetUserFavoritesDocument, options);
        }
// @ts-ignore
export function useGetUserFavoritesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>;
export function useGetUserFavoritesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserFavoritesQuery | undefined, GetUserFavoritesQueryVariables>;
export function useGetUserFavoritesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>(GetUserFavoritesDocument, options);
        }
export type GetUserFavoritesQueryHookResult = ReturnType<typeof useGetUserFavoritesQuery>;
export type GetUserFavoritesLazyQueryHookResult = ReturnType<typeof useGetUserFavoritesLazyQuery>;
export type GetUserFavoritesSuspenseQueryHookResult = ReturnType<typeof useGetUserFavoritesSuspenseQuery>;
export type GetUserFavoritesQueryResult = ApolloReactCommon.QueryResult<GetUserFavoritesQuery, GetUserFavoritesQueryVariables>;
/**
 * JSON! on $userId matches the relation operand of the filter and is why the variable is any in
 * TypeScript. hasNextPage and page feed fetchMore in api/favorites.ts, so dropping either from the
 * selection would break its paging.
 */
export const GetUserFavoritesPaginatedDocument = gql`
    query GetUserFavoritesPaginated($userId: JSON!, $limit: Int, $page: Int, $sort: String) {
  UserFavouriteSessions(
    where: {user: {equals: $userId}}
    limit: $limit
    page: $page
    sort: $sort
  ) {
    docs {
      id
      favouritedAt
      session {
        ...SessionSummary
      }
    }
    totalDocs
    totalPages
    page
    hasPrevPage
    hasNextPage
    prevPage
    nextPage
  }
}
    ${SessionSummaryFragmentDoc}`;

/**
 * __useGetUserFavoritesPaginatedQuery__
 *
 * To run a query within a React component, call `useGetUserFavoritesPaginatedQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserFavoritesPaginatedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserFavoritesPaginatedQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      limit: // value for 'limit'
 *      page: // value for 'page'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useGetUserFavoritesPaginatedQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables> & ({ variables: GetUserFavoritesPaginatedQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // When there is no user, useFetchUserFavoritesPaginated hands over variables: undefined
        // with skip: true, and the spread copies both as they are.
        const options = {...defaultOptions, ...baseOptions}
        // fetchMore on the returned object sends this document again with the new variables. How
        // its rows join the earlier ones is decided by a merge rule in the cache or by an
        // updateQuery, neither of which this hook sets.
        return ApolloReactHooks.useQuery<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>(GetUserFavoritesPaginatedDocument, options);
      }
/**
 * There is no first page until execute is called, and the user id has to be among the variables by
 * then, since $userId is declared non-null.
 */
export function useGetUserFavoritesPaginatedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>(GetUserFavoritesPaginatedDocument, options);
        }
// @ts-ignore
export function useGetUserFavoritesPaginatedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>;
export function useGetUserFavoritesPaginatedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserFavoritesPaginatedQuery | undefined, GetUserFavoritesPaginatedQueryVariables>;
export function useGetUserFavoritesPaginatedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>(GetUserFavoritesPaginatedDocument, options);
        }
export type GetUserFavoritesPaginatedQueryHookResult = ReturnType<typeof useGetUserFavoritesPaginatedQuery>;
export type GetUserFavoritesPaginatedLazyQueryHookResult = ReturnType<typeof useGetUserFavoritesPaginatedLazyQuery>;
export type GetUserFavoritesPaginatedSuspenseQueryHookResult = ReturnType<typeof useGetUserFavoritesPaginatedSuspenseQuery>;
export type GetUserFavoritesPaginatedQueryResult = ApolloReactCommon.QueryResult<GetUserFavoritesPaginatedQuery, GetUserFavoritesPaginatedQueryVariables>;
/**
 * Has the same selection as the progress part of GetHomePlan. Apollo's default cache keys a field
 * by its arguments and not by the variables' names, so with equal filter and limit the two queries
 * share the cached list.
 */
export const GetUserProgressDocument = gql`
    query GetUserProgress($where: UserProgress_where, $limit: Int) {
  UserProgresses(where: $where, limit: $limit) {
    docs {
      ...PlanProgress
    }
    totalDocs
    hasNextPage
    hasPrevPage
    page
  }
}
    ${PlanProgressFragmentDoc}`;

/**
 * __useGetUserProgressQuery__
 *
 * To run a query within a React component, call `useGetUserProgressQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserProgressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserProgressQuery({
 *   variables: {
 *      where: // value for 'where'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useGetUserProgressQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUserProgressQuery, GetUserProgressQueryVariables>) {
        // UpdateUserProgress refreshes records already in this list, since by default they are
        // matched by id. A record made with CreateUserProgress joins the list after a refetch or a
        // cache update passed as an option.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserProgressQuery, GetUserProgressQueryVariables>(GetUserProgressDocument, options);
      }
/**
 * The promise from execute resolves with the progress rows, so a handler can look for an existing
 * record before it decides between creating and updating one.
 */
export function useGetUserProgressLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserProgressQuery, GetUserProgressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserProgressQuery, GetUserProgressQueryVariables>(GetUserProgressDocument, options);
        }
// @ts-ignore
export function useGetUserProgressSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserProgressQuery, GetUserProgressQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserProgressQuery, GetUserProgressQueryVariables>;
export function useGetUserProgressSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserProgressQuery, GetUserProgressQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserProgressQuery | undefined, GetUserProgressQueryVariables>;
export function useGetUserProgressSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserProgressQuery, GetUserProgressQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetUserProgressQuery, GetUserProgressQueryVariables>(GetUserProgressDocument, options);
        }
export type GetUserProgressQueryHookResult = ReturnType<typeof useGetUserProgressQuery>;
export type GetUserProgressLazyQueryHookResult = ReturnType<typeof useGetUserProgressLazyQuery>;
export type GetUserProgressSuspenseQueryHookResult = ReturnType<typeof useGetUserProgressSuspenseQuery>;
export type GetUserProgressQueryResult = ApolloReactCommon.QueryResult<GetUserProgressQuery, GetUserProgressQueryVariables>;
/**
 * Spreads the answers alone and not ScreeningRecord, so owner and timestamps are not fetched. The
 * id is selected too, so by default a later UpdateScreening can refresh this cached record.
 */
export const GetUserScreeningDocument = gql`
    query GetUserScreening($where: Screening_where) {
  Screenings(where: $where, limit: 1) {
    docs {
      id
      ...ScreeningAnswers
    }
  }
}
    ${ScreeningAnswersFragmentDoc}`;

/**
 * __useGetUserScreeningQuery__
 *
 * To run a query within a React component, call `useGetUserScreeningQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserScreeningQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserScreeningQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetUserScreeningQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUserScreeningQuery, GetUserScreeningQueryVariables>) {
        // An empty docs without an error means that no screening matched, while an error means
        // that this is unknown. The two must not lead to the same choice, or a failed read could
        // end in a second screening.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserScreeningQuery, GetUserScreeningQueryVariables>(GetUserScreeningDocument, options);
      }
/**
 * Lets a submit handler look for an existing screening just before saving: await execute, then let
 * the presence of a first document choose between UpdateScreening and CreateScreening.
 */
export function useGetUserScreeningLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserScreeningQuery, GetUserScreeningQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserScreeningQuery, GetUserScreeningQueryVariables>(GetUserScreeningDocument, options);
        }
// @ts-ignore
export function useGetUserScreeningSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserScreeningQuery, GetUserScreeningQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserScreeningQuery, GetUserScreeningQueryVariables>;
export function useGetUserScreeningSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserScreeningQuery, GetUserScreeningQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserScreeningQuery | undefined, GetUserScreeningQueryVariables>;
export function useGetUserScreeningSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserScreeningQuery, GetUserScreeningQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetUserScreeningQuery, GetUserScreeningQueryVariables>(GetUserScreeningDocument, options);
        }
export type GetUserScreeningQueryHookResult = ReturnType<typeof useGetUserScreeningQuery>;
export type GetUserScreeningLazyQueryHookResult = ReturnType<typeof useGetUserScreeningLazyQuery>;
export type GetUserScreeningSuspenseQueryHookResult = ReturnType<typeof useGetUserScreeningSuspenseQuery>;
export type GetUserScreeningQueryResult = ApolloReactCommon.QueryResult<GetUserScreeningQuery, GetUserScreeningQueryVariables>;
/**
 * Fetches playable sessions together with the full paging block. After a null check nextPage can
 * go straight into the page variable.
 */
export const GetUserSessionHistoryDocument = gql`
    query GetUserSessionHistory($where: SessionHistory_where, $limit: Int, $page: Int, $sort: String) {
  SessionHistories(where: $where, limit: $limit, page: $page, sort: $sort) {
    docs {
      id
      user {
        id
        name
      }
      session {
        ...PlayableSession
      }
      statusProgress
      completedAt
      firstViewedAt
      lastViewedAt
      createdAt
      updatedAt
    }
    totalDocs
    totalPages
    page
    pagingCounter
    hasPrevPage
    hasNextPage
    prevPage
    nextPage
  }
}
    ${PlayableSessionFragmentDoc}`;

/**
 * __useGetUserSessionHistoryQuery__
 *
 * To run a query within a React component, call `useGetUserSessionHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserSessionHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserSessionHistoryQuery({
 *   variables: {
 *      where: // value for 'where'
 *      limit: // value for 'limit'
 *      page: // value for 'page'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useGetUserSessionHistoryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>) {
        // Filter and sort are part of the cache key by default, so switching the order fetches
        // again and does not reorder the rows at hand.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>(GetUserSessionHistoryDocument, options);
      }
/**
 * Paging from a button fits here: the handler passes the page it wants to execute, together with
 * the same where, limit and sort as before.
 */
export function useGetUserSessionHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>(GetUserSessionHistoryDocument, options);
        }
// @ts-ignore
export function useGetUserSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>;
export function useGetUserSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserSessionHistoryQuery | undefined, GetUserSessionHistoryQueryVariables>;
export function useGetUserSessionHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // fetchMore on a suspense query suspends as well, so a list that should stay visible
          // while it grows has to wrap that call in a transition.
          return ApolloReactHooks.useSuspenseQuery<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>(GetUserSessionHistoryDocument, options);
        }
export type GetUserSessionHistoryQueryHookResult = ReturnType<typeof useGetUserSessionHistoryQuery>;
export type GetUserSessionHistoryLazyQueryHookResult = ReturnType<typeof useGetUserSessionHistoryLazyQuery>;
export type GetUserSessionHistorySuspenseQueryHookResult = ReturnType<typeof useGetUserSessionHistorySuspenseQuery>;
export type GetUserSessionHistoryQueryResult = ApolloReactCommon.QueryResult<GetUserSessionHistoryQuery, GetUserSessionHistoryQueryVariables>;
/**
 * Users is a collection, so even one person's plan comes back inside docs. A filter that is too
 * wide returns several users, each with a whole plan below it.
 */
export const GetUserTimelinesDocument = gql`
    query GetUserTimelines($where: User_where) {
  Users(where: $where) {
    docs {
      ...UserPlan
    }
  }
}
    ${UserPlanFragmentDoc}`;

/**
 * __useGetUserTimelinesQuery__
 *
 * To run a query within a React component, call `useGetUserTimelinesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserTimelinesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserTimelinesQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useGetUserTimelinesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // Timelines are selected with their id, so by default two plans that contain the same
        // timeline share one cached record of it.
        return ApolloReactHooks.useQuery<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>(GetUserTimelinesDocument, options);
      }
export function useGetUserTimelinesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>(GetUserTimelinesDocument, options);
        }
// @ts-ignore
export function useGetUserTimelinesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>;
export function useGetUserTimelinesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUserTimelinesQuery | undefined, GetUserTimelinesQueryVariables>;
export function useGetUserTimelinesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Null checks remain necessary after suspending: that loading has finished says nothing
          // about whether a plan is assigned.
          return ApolloReactHooks.useSuspenseQuery<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>(GetUserTimelinesDocument, options);
        }
export type GetUserTimelinesQueryHookResult = ReturnType<typeof useGetUserTimelinesQuery>;
export type GetUserTimelinesLazyQueryHookResult = ReturnType<typeof useGetUserTimelinesLazyQuery>;
export type GetUserTimelinesSuspenseQueryHookResult = ReturnType<typeof useGetUserTimelinesSuspenseQuery>;
export type GetUserTimelinesQueryResult = ApolloReactCommon.QueryResult<GetUserTimelinesQuery, GetUserTimelinesQueryVariables>;
/**
 * Carries the session's id and neither a person nor a time, so the caller has no say over those.
 * Apollo does not deduplicate mutations, so an effect that runs twice sends two requests.
 */
export const LogSessionViewDocument = gql`
    mutation LogSessionView($sessionId: ID!) {
  logSessionView(sessionId: $sessionId) {
    id
    statusProgress
    createdAt
    session {
      id
      title
    }
  }
}
    `;
export type LogSessionViewMutationFn = ApolloReactCommon.MutationFunction<LogSessionViewMutation, LogSessionViewMutationVariables>;

/**
 * __useLogSessionViewMutation__
 *
 * To run a mutation, you first call `useLogSessionViewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogSessionViewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logSessionViewMutation, { data, loading, error }] = useLogSessionViewMutation({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useLogSessionViewMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LogSessionViewMutation, LogSessionViewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LogSessionViewMutation, LogSessionViewMutationVariables>(LogSessionViewDocument, options);
      }
export type LogSessionViewMutationHookResult = ReturnType<typeof useLogSessionViewMutation>;
export type LogSessionViewMutationResult = ApolloReactCommon.MutationResult<LogSessionViewMutation>;
export type LogSessionViewMutationOptions = ApolloReactCommon.BaseMutationOptions<LogSessionViewMutation, LogSessionViewMutationVariables>;
/**
 * There is no sort variable, so the backend's order holds. A caller that sorts the rows itself
 * orders one page and not the whole list.
 */
export const MySessionFeedbackDocument = gql`
    query MySessionFeedback($limit: Int, $page: Int, $where: SessionFeedback_where) {
  SessionFeedbacks(limit: $limit, page: $page, where: $where) {
    docs {
      id
      session {
        id
        title
        type
      }
      sessionRating
      additionalNotes
      source
      feedbackDate
      createdAt
    }
    totalDocs
    limit
    page
    totalPages
    hasNextPage
    hasPrevPage
  }
}
    `;

/**
 * __useMySessionFeedbackQuery__
 *
 * To run a query within a React component, call `useMySessionFeedbackQuery` and pass it any options that fit your needs.
 * When your component renders, `useMySessionFeedbackQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMySessionFeedbackQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      page: // value for 'page'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useMySessionFeedbackQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>) {
        // To ask for the feedback on one session, the variables can be { limit: 1, where: {
        // session: { equals: 12 } } }, with a user condition beside it where one person's is
        // meant.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>(MySessionFeedbackDocument, options);
      }
/**
 * Useful when the session is chosen by an event: its id goes into the where given to execute, and
 * no feedback is fetched before that.
 */
export function useMySessionFeedbackLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>(MySessionFeedbackDocument, options);
        }
// @ts-ignore
export function useMySessionFeedbackSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>;
export function useMySessionFeedbackSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MySessionFeedbackQuery | undefined, MySessionFeedbackQueryVariables>;
export function useMySessionFeedbackSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>(MySessionFeedbackDocument, options);
        }
export type MySessionFeedbackQueryHookResult = ReturnType<typeof useMySessionFeedbackQuery>;
export type MySessionFeedbackLazyQueryHookResult = ReturnType<typeof useMySessionFeedbackLazyQuery>;
export type MySessionFeedbackSuspenseQueryHookResult = ReturnType<typeof useMySessionFeedbackSuspenseQuery>;
export type MySessionFeedbackQueryResult = ApolloReactCommon.QueryResult<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>;
/**
 * Lists its fields inline and not through a fragment, as the list and update documents for
 * feedback do too. A new feedback field therefore has to be added in all three.
 */
export const SubmitSessionFeedbackDocument = gql`
    mutation SubmitSessionFeedback($data: mutationSessionFeedbackInput!) {
  createSessionFeedback(data: $data) {
    id
    session {
      id
      title
    }
    sessionRating
    additionalNotes
    source
    feedbackDate
    createdAt
  }
}
    `;
export type SubmitSessionFeedbackMutationFn = ApolloReactCommon.MutationFunction<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>;

/**
 * __useSubmitSessionFeedbackMutation__
 *
 * To run a mutation, you first call `useSubmitSessionFeedbackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitSessionFeedbackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitSessionFeedbackMutation, { data, loading, error }] = useSubmitSessionFeedbackMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useSubmitSessionFeedbackMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>) {
        // An onCompleted or refetchQueries option given here is a place to refresh
        // MySessionFeedback, whose cached pages do not gain the new row by themselves.
        const options = {...defaultOptions, ...baseOptions}
        // The tuple's loading flag is true while a submission is under way and can be used to
        // disable the button, since two calls would send two creations.
        return ApolloReactHooks.useMutation<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>(SubmitSessionFeedbackDocument, options);
      }
export type SubmitSessionFeedbackMutationHookResult = ReturnType<typeof useSubmitSessionFeedbackMutation>;
export type SubmitSessionFeedbackMutationResult = ApolloReactCommon.MutationResult<SubmitSessionFeedbackMutation>;
export type SubmitSessionFeedbackMutationOptions = ApolloReactCommon.BaseMutationOptions<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>;
/**
 * Asks for a plain outcome with no id of a favourite. Apollo's default normalisation has nothing
 * to merge it into, so both favourites queries keep their old rows until they are refetched or
 * their field is evicted.
 */
export const ToggleSessionFavouriteDocument = gql`
    mutation ToggleSessionFavourite($sessionId: ID!) {
  toggleSessionFavourite(sessionId: $sessionId) {
    success
    isFavorited
    sessionId
    message
  }
}
    `;
export type ToggleSessionFavouriteMutationFn = ApolloReactCommon.MutationFunction<ToggleSessionFavouriteMutation, ToggleSessionFavouriteMutationVariables>;

/**
 * __useToggleSessionFavouriteMutation__
 *
 * To run a mutation, you first call `useToggleSessionFavouriteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useToggleSessionFavouriteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [toggleSessionFavouriteMutation, { data, loading, error }] = useToggleSessionFavouriteMutation({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *   },
 * });
 */
export function useToggleSessionFavouriteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ToggleSessionFavouriteMutation, ToggleSessionFavouriteMutationVariables>) {
        // An optimisticResponse passed here has to supply the four selected fields. Since they
        // identify no cached record, showing the change in another query's rows takes an update
        // function as well.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ToggleSessionFavouriteMutation, ToggleSessionFavouriteMutationVariables>(ToggleSessionFavouriteDocument, options);
      }
export type ToggleSessionFavouriteMutationHookResult = ReturnType<typeof useToggleSessionFavouriteMutation>;
export type ToggleSessionFavouriteMutationResult = ApolloReactCommon.MutationResult<ToggleSessionFavouriteMutation>;
export type ToggleSessionFavouriteMutationOptions = ApolloReactCommon.BaseMutationOptions<ToggleSessionFavouriteMutation, ToggleSessionFavouriteMutationVariables>;
/**
 * Goes through the schema's general updateUser field, as UpdateUser does, but reads back just the
 * push fields. Apart from its name it is the same as UpdateUserPushToken.
 */
export const UpdatePushNotificationSettingsDocument = gql`
    mutation UpdatePushNotificationSettings($id: Int!, $data: mutationUserUpdateInput!) {
  updateUser(id: $id, data: $data) {
    ...UserPushSettings
  }
}
    ${UserPushSettingsFragmentDoc}`;
export type UpdatePushNotificationSettingsMutationFn = ApolloReactCommon.MutationFunction<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;

/**
 * __useUpdatePushNotificationSettingsMutation__
 *
 * To run a mutation, you first call `useUpdatePushNotificationSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePushNotificationSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePushNotificationSettingsMutation, { data, loading, error }] = useUpdatePushNotificationSettingsMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdatePushNotificationSettingsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // Without an optimistic response a failed call leaves the cached setting as it was. A
        // switch bound to the cached value then still shows the old state, while one bound to
        // local state has to be reset by the caller.
        return ApolloReactHooks.useMutation<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>(UpdatePushNotificationSettingsDocument, options);
      }
export type UpdatePushNotificationSettingsMutationHookResult = ReturnType<typeof useUpdatePushNotificationSettingsMutation>;
export type UpdatePushNotificationSettingsMutationResult = ApolloReactCommon.MutationResult<UpdatePushNotificationSettingsMutation>;
export type UpdatePushNotificationSettingsMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;
/**
 * Reads the whole record back, answers that were not sent included, so the caller ends with the
 * stored state and need not combine its own changes with an older copy.
 */
export const UpdateScreeningDocument = gql`
    mutation UpdateScreening($id: Int!, $data: mutationScreeningUpdateInput!) {
  updateScreening(id: $id, data: $data) {
    ...ScreeningRecord
  }
}
    ${ScreeningRecordFragmentDoc}`;
export type UpdateScreeningMutationFn = ApolloReactCommon.MutationFunction<UpdateScreeningMutation, UpdateScreeningMutationVariables>;

/**
 * __useUpdateScreeningMutation__
 *
 * To run a mutation, you first call `useUpdateScreeningMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateScreeningMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateScreeningMutation, { data, loading, error }] = useUpdateScreeningMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateScreeningMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateScreeningMutation, UpdateScreeningMutationVariables>) {
        // Variables given here are those of a render. A form that saves its latest answers does
        // better to pass them in the mutate call, where they are taken at the moment of
        // submitting.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateScreeningMutation, UpdateScreeningMutationVariables>(UpdateScreeningDocument, options);
      }
export type UpdateScreeningMutationHookResult = ReturnType<typeof useUpdateScreeningMutation>;
export type UpdateScreeningMutationResult = ApolloReactCommon.MutationResult<UpdateScreeningMutation>;
export type UpdateScreeningMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateScreeningMutation, UpdateScreeningMutationVariables>;
/**
 * The id is part of the selection, so by default the changed rating also reaches the rows that
 * MySessionFeedback has cached. An edit thus needs no refetch, unlike a new entry.
 */
export const UpdateSessionFeedbackDocument = gql`
    mutation UpdateSessionFeedback($id: Int!, $data: mutationSessionFeedbackUpdateInput!) {
  updateSessionFeedback(id: $id, data: $data) {
    id
    session {
      id
      title
    }
    sessionRating
    additionalNotes
    source
    feedbackDate
    updatedAt
    createdAt
  }
}
    `;
export type UpdateSessionFeedbackMutationFn = ApolloReactCommon.MutationFunction<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>;

/**
 * __useUpdateSessionFeedbackMutation__
 *
 * To run a mutation, you first call `useUpdateSessionFeedbackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSessionFeedbackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSessionFeedbackMutation, { data, loading, error }] = useUpdateSessionFeedbackMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateSessionFeedbackMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>(UpdateSessionFeedbackDocument, options);
      }
export type UpdateSessionFeedbackMutationHookResult = ReturnType<typeof useUpdateSessionFeedbackMutation>;
export type UpdateSessionFeedbackMutationResult = ApolloReactCommon.MutationResult<UpdateSessionFeedbackMutation>;
export type UpdateSessionFeedbackMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>;
/**
 * Spreads the same fragment as CreateSessionHistory, so a field added to SessionHistoryRecord
 * appears in both answers.
 */
export const UpdateSessionHistoryDocument = gql`
    mutation UpdateSessionHistory($id: Int!, $data: mutationSessionHistoryUpdateInput!) {
  updateSessionHistory(id: $id, data: $data) {
    ...SessionHistoryRecord
  }
}
    ${SessionHistoryRecordFragmentDoc}`;
export type UpdateSessionHistoryMutationFn = ApolloReactCommon.MutationFunction<UpdateSessionHistoryMutation, UpdateSessionHistoryMutationVariables>;

/**
 * __useUpdateSessionHistoryMutation__
 *
 * To run a mutation, you first call `useUpdateSessionHistoryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateSessionHistoryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateSessionHistoryMutation, { data, loading, error }] = useUpdateSessionHistoryMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateSessionHistoryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateSessionHistoryMutation, UpdateSessionHistoryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // Apollo does not put two updates of one entry in order, and the cache keeps what the
        // later answer says. A caller that records a view and then a completion should wait for
        // the first before sending the second.
        return ApolloReactHooks.useMutation<UpdateSessionHistoryMutation, UpdateSessionHistoryMutationVariables>(UpdateSessionHistoryDocument, options);
      }
export type UpdateSessionHistoryMutationHookResult = ReturnType<typeof useUpdateSessionHistoryMutation>;
export type UpdateSessionHistoryMutationResult = ApolloReactCommon.MutationResult<UpdateSessionHistoryMutation>;
export type UpdateSessionHistoryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateSessionHistoryMutation, UpdateSessionHistoryMutationVariables>;
/**
 * A partial change still brings the full record back, so the cached user, and with it the data of
 * CurrentUser, follows by default without another query.
 */
export const UpdateUserDocument = gql`
    mutation UpdateUser($id: Int!, $data: mutationUserUpdateInput!) {
  updateUser(id: $id, data: $data) {
    ...UserRecord
  }
}
    ${UserRecordFragmentDoc}`;
export type UpdateUserMutationFn = ApolloReactCommon.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = ApolloReactCommon.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * The status, position and times come from the caller, whereas CompleteSession takes none of them.
 * Both address the progress record and not the session.
 */
export const UpdateUserProgressDocument = gql`
    mutation UpdateUserProgress($id: Int!, $data: mutationUserProgressUpdateInput!) {
  updateUserProgress(id: $id, data: $data) {
    ...UserProgressRecord
  }
}
    ${UserProgressRecordFragmentDoc}`;
export type UpdateUserProgressMutationFn = ApolloReactCommon.MutationFunction<UpdateUserProgressMutation, UpdateUserProgressMutationVariables>;

/**
 * __useUpdateUserProgressMutation__
 *
 * To run a mutation, you first call `useUpdateUserProgressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserProgressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserProgressMutation, { data, loading, error }] = useUpdateUserProgressMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateUserProgressMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserProgressMutation, UpdateUserProgressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // A list fetched with a filter on the old status still holds the record after this update,
        // because Apollo does not evaluate where conditions in its cache; such a list has to be
        // refetched.
        return ApolloReactHooks.useMutation<UpdateUserProgressMutation, UpdateUserProgressMutationVariables>(UpdateUserProgressDocument, options);
      }
export type UpdateUserProgressMutationHookResult = ReturnType<typeof useUpdateUserProgressMutation>;
export type UpdateUserProgressMutationResult = ApolloReactCommon.MutationResult<UpdateUserProgressMutation>;
export type UpdateUserProgressMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserProgressMutation, UpdateUserProgressMutationVariables>;
/**
 * The operation name is what tells this request from UpdatePushNotificationSettings in network
 * tools, since root field, variables and selection are the same.
 */
export const UpdateUserPushTokenDocument = gql`
    mutation UpdateUserPushToken($id: Int!, $data: mutationUserUpdateInput!) {
  updateUser(id: $id, data: $data) {
    ...UserPushSettings
  }
}
    ${UserPushSettingsFragmentDoc}`;
export type UpdateUserPushTokenMutationFn = ApolloReactCommon.MutationFunction<UpdateUserPushTokenMutation, UpdateUserPushTokenMutationVariables>;

/**
 * __useUpdateUserPushTokenMutation__
 *
 * To run a mutation, you first call `useUpdateUserPushTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPushTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPushTokenMutation, { data, loading, error }] = useUpdateUserPushTokenMutation({
 *   variables: {
 *      id: // value for 'id'
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateUserPushTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserPushTokenMutation, UpdateUserPushTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The variables state the wanted value and not a change to it, so sending them again after
        // a failed request asks for the same end state. ToggleSessionFavourite differs there.
        return ApolloReactHooks.useMutation<UpdateUserPushTokenMutation, UpdateUserPushTokenMutationVariables>(UpdateUserPushTokenDocument, options);
      }
export type UpdateUserPushTokenMutationHookResult = ReturnType<typeof useUpdateUserPushTokenMutation>;
export type UpdateUserPushTokenMutationResult = ApolloReactCommon.MutationResult<UpdateUserPushTokenMutation>;
export type UpdateUserPushTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserPushTokenMutation, UpdateUserPushTokenMutationVariables>;
