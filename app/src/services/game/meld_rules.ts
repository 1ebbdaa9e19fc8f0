// The meld check the table previews with; the server validates with the same code.
export {
  layOff,
  type MeldType,
  parseMeld,
  parseMeldCards,
  type ParsedMeld,
} from '../../../../rules/meld_rules';
