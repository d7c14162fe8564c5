import { fallback, minLength, optional, pipe, string } from 'valibot';
import { objectOf } from '@core/schema';

/** The params of "child-create": the pregnancy the child is born from, when there is one. */
export const ChildCreateRouteParamsSchema = fallback(
  objectOf({
    pregnancy: fallback(optional(objectOf({ createdBy: string(), id: string() })), undefined),
  }),
  {},
);

/** The params of "child-edit": the child's id and its owner's user id (the user's own child without it). */
export const ChildEditRouteParamsSchema = objectOf({
  id: pipe(string(), minLength(1)),
  createdBy: fallback(optional(pipe(string(), minLength(1))), undefined),
});
