import { type FastifyInstance } from 'fastify';
import { type Store } from '../store';
import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { restaurantRoutes } from './restaurants';

/** The main REST API; every stage's base serves the same data. */
export function mainApi(store: Store) {
  return async (app: FastifyInstance) => {
    restaurantRoutes(app, store);
    bookingRoutes(app, store);
    accountRoutes(app, store);
  };
}
