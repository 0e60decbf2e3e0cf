import { type SchemaObject } from 'App/services/SchemaChecker';

export const ratingEntrySchema: SchemaObject = {
  type: 'object',
  properties: {
    ratingValue: { type: 'number' },
    comment: { type: 'string' },
    ratingAuthorFirstname: { type: 'string' },
    created: { type: 'number' },
  },
};

// Enforced, so that an entry that is not a rating is refused here rather than met while formatting.
export const ratingsSchema: SchemaObject = { type: 'array', items: ratingEntrySchema };
