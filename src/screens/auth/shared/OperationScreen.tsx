import type { ReactNode } from 'react';

import { Loader, Screen } from '@/components';

import type { Operation } from './AuthToaster';
import { useUserSlice } from './useUserSlice';

interface OperationScreenProps {
  operations: readonly Operation[];
  children: ReactNode;
}

/** A screen that gives way to the loader while any of its operations is under way. */
export function OperationScreen({ operations, children }: OperationScreenProps) {
  const { loading } = useUserSlice();
  const isLoading = operations.some((operation) => loading[operation]);

  return <Screen>{isLoading ? <Loader /> : children}</Screen>;
}
