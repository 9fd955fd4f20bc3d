/**
 * The fault corpus (see faults.spec.ts) for the character page: its rows live in
 * ./corpus/character.ts.
 */
import { defineRows } from '../support/corpus';
import { characterFaults } from './corpus/character';

defineRows(characterFaults.screens, characterFaults.rows);
