import { notEnforced, type SchemaObject } from 'App/services/SchemaChecker';

export const ratingEntrySchema: SchemaObject = {
  type: 'object',
  properties: {
    ratingValue: { type: 'number' },
    comment: { type: 'string' },
    ratingAuthorFirstname: { type: 'string' },
    created: { type: 'number' },
  },
};

// The list is documented, not enforced: only an empty answer fails (in `Base`).
export const ratingsSchema: SchemaObject = notEnforced({ type: 'array', items: ratingEntrySchema });
