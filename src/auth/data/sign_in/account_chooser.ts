/** Asks the user for an account's e-mail; none when the choice was cancelled. */
type Presenter = () => Promise<string | undefined>;

let presenter: Presenter | undefined;

/** The bridge between the sign-in stand-in and the sheet on screen that asks for the account. */
export const accountChooser = {
  /** The sheet registers itself while it is mounted; the returned function unregisters it. */
  present(next: Presenter): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = undefined;
    };
  },

  choose(): Promise<string | undefined> {
    if (!presenter) return Promise.reject(new Error('No account chooser is on screen'));
    return presenter();
  },
};
