/**
 * Declares a module without exports: importing it only patches missing built-ins.
 */
export {};
