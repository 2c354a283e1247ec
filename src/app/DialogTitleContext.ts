import { createContext, useContext } from 'react';

/** The id the dialog frame is labelled by: the dialog's title carries it. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
