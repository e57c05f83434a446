/**
 * A backend id. Ids arrive as numbers but also as text (deep links, route
 * parameters), and a number equals its decimal text.
 */
export type RecordId = number | string;
