/** The payload record that an action creator builds from its arguments. */
export type PayloadOf<C extends (...args: never[]) => { payload?: unknown }> = NonNullable<
  ReturnType<C>['payload']
>;
