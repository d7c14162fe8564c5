import { fallback, minLength, pipe, string } from 'valibot';
import { objectOf, orAbsent } from '@core/schema';

/** The params of "child-create": the pregnancy the child is born from, when there is one. */
export const ChildCreateRouteParamsSchema = fallback(
  objectOf({
    pregnancy: orAbsent(objectOf({ createdBy: string(), id: string() })),
  }),
  {},
);

/** The params of "child-edit": the child's id and its owner's user id (the user's own child without it). */
export const ChildEditRouteParamsSchema = objectOf({
  id: pipe(string(), minLength(1)),
  createdBy: orAbsent(pipe(string(), minLength(1))),
});
