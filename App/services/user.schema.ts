import { notEnforced, type SchemaObject } from 'App/services/SchemaChecker';

const name: SchemaObject = { type: 'string', minLength: 1, maxLength: 128 };

export const userSchema: SchemaObject = {
  type: 'object',
  required: ['id', 'firstName', 'lastName'],
  properties: {
    id: { type: 'integer' },
    firstName: name,
    lastName: name,
    email: { type: 'string', format: 'email' },
    newsletter: notEnforced({ type: 'boolean' }),
    phone: notEnforced({ type: 'string' }),
    location: notEnforced({ type: 'string' }),
  },
};
