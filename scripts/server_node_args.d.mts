/**
 * Types the node arguments as read-only, so importers cannot alter them.
 */
export declare const serverNodeArgs: readonly string[];
