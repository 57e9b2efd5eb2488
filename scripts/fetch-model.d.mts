// Types of what scripts/fetch-model.mjs exports, for the TypeScript that imports it.

/** Where the script puts the model: public/models/Pelumo/whisper-tiny.en/ of the checkout. */
export declare const MODEL_DIR: string;
/** The model's files, relative to its folder: configuration, tokenizer and the quantised graphs. */
export declare const MODEL_FILES: readonly string[];
