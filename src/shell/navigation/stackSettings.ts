/** A stack whose index route sits under any route of it opened first, so Back leads there. */
export const startsOnIndex = { initialRouteName: 'index' };
