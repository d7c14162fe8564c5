import { s } from '@core/schema';

/** The params of "child-create": the pregnancy the child is born from, when there is one. */
export const ChildCreateRouteParamsSchema = s
  .object({
    pregnancy: s.object({ createdBy: s.string(), id: s.string() }).optional().catch(undefined),
  })
  .catch({});

/** The params of "child-edit": the child's id and its owner's user id (the user's own child without it). */
export const ChildEditRouteParamsSchema = s.object({
  id: s.string().min(1),
  createdBy: s.string().min(1).optional().catch(undefined),
});
