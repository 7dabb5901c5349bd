/** Shown when a copy could not be done (kept apart from the clipboard code, which loads on a copy). */
export const COPY_FAILED_MESSAGE = 'Não foi possível copiar';
