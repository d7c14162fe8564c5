import { z } from 'zod';

/** The params of "child-create": the pregnancy the child is born from, when there is one. */
export const ChildCreateRouteParamsSchema = z
  .object({
    pregnancy: z.object({ createdBy: z.string(), id: z.string() }).optional().catch(undefined),
  })
  .catch({});

/** The params of "child-edit": the child's id and its owner's user id (the user's own child without it). */
export const ChildEditRouteParamsSchema = z.object({
  id: z.string().min(1),
  createdBy: z.string().min(1).optional().catch(undefined),
});
