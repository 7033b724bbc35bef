/**
 * `true` where both twins of a platform module implement its one interface, `never` where one
 * does not: a constant of this type set to `true` stops tsc at a twin that has drifted.
 */
export type TwinsImplement<Api, Native, Web> = [Native, Web] extends [Api, Api] ? true : never;
