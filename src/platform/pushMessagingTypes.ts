/** A push message's data map; its values are texts, or maps where the platform keeps them. */
export type MessageData = Readonly<Record<string, unknown>>;

/** Told the data of one message; a message without data gives `undefined`. */
export type MessageListener = (data: MessageData | undefined) => void;
