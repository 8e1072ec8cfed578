/*
 * Reads the user slice and redraws the component when it changes.
 */
import { useAppSelector } from '@/store';

export const useUserSlice = () => useAppSelector((state) => state.userReducer);
