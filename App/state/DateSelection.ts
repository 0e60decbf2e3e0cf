import { DateHelper } from 'App/lib/DateHelper';
import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selection: DateHelper.generateISODateArray(28) as string[],
  selected: DateHelper.generateISODateToday() as string | null,
});
