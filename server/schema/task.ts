/*
 * Builds the GraphQL text for tasks when the module loads. A small template function stamps out
 * one object type per kind of task, and the results are spliced into the main text beside the task
 * type, its inputs and its operations. Reading and writing differ: a task answers its meta as a
 * typed TaskMeta, while both inputs take meta as free JSON, so the schema does not check the
 * fields sent there.
 */
import { connectionTypeDefs } from './base';

/**
 * Repeats `type: String` because GraphQL wants an implementing type to list the interface's fields
 * itself. For example, measured('Medium', 'kind: String') yields a type Medium with type and kind,
 * and an empty `fields`, as for Death, leaves type alone. Each name may be used once across the
 * schema, since a second definition of it is rejected. As a const, this must stand above
 * taskTypeDefs, whose template calls it while loading.
 */
const measured = (name: string, fields: string) => /* GraphQL */ `
  type ${name} implements TaskMeta {
    type: String
    ${fields}
  }
`;

/**
 * Shared by Water, Fertilization and WaterFertilization, so a field added or dropped here changes
 * all three at once. A query reaches these fields through a fragment on the concrete type, as
 * TaskMeta itself offers just type.
 */
const waterFields = `
    ecMeasurable: Measurable
    phMeasurable: Measurable
    tdsMeasurable: Measurable
    temperatureMeasurable: Measurable
    cfMeasurable: Measurable
    qtyMeasurable: Measurable
    valueMeasurable: Measurable
    mixBase: Mix
    compounds: [CompoundItem]
`;

/** Tasks, with one meta type per kind of task. */
export const taskTypeDefs = /* GraphQL */ `
  type Measurable {
    value: Float
    unit: String
  }

  type CompoundItem {
    compound: Compound
    qty: Float
    measurement: String
  }

  type PhotoperiodLight {
    lightType: String
    watts: Float
    daylight: Float
    darkness: Float
  }

  "What a task records; type names the kind of task."
  interface TaskMeta {
    type: String
  }

  ${['Container', 'PlantMeasurement', 'Temperature', 'EnvironmentTemperature'].map((name) => measured(name, 'valueMeasurable: Measurable')).join('')}
  ${['AirHumidity', 'Ph', 'Ec', 'Tds', 'Cf'].map((name) => measured(name, 'valueMeasurable: Measurable')).join('')}
  ${measured('Medium', 'kind: String')}
  ${measured('Lamp', 'name: String')}
  ${['Water', 'Fertilization', 'WaterFertilization'].map((name) => measured(name, waterFields)).join('')}
  ${measured('Environment', 'sizeMeasurable: Measurable\n    name: String\n    environment: String')}
  ${measured('Photoperiod', 'daylight: Float\n    darkness: Float\n    stage: String\n    lights: [PhotoperiodLight]')}
  ${measured('PesticideEvent', 'qtyMeasurable: Measurable\n    pest: Pest\n    compounds: [CompoundItem]')}
  ${measured('Harvest', 'total: Boolean\n    qtyMeasurable: Measurable\n    measurement: String')}
  ${['Cure', 'Dry'].map((name) => measured(name, 'qtyMeasurable: Measurable\n    endAt: DateTime')).join('')}
  ${['Death', 'Flowering', 'Germination', 'PreFlower', 'Revega', 'Vega', 'Prune'].map((name) => measured(name, '')).join('')}

  type Task implements Node {
    id: ID!
    scheduledAt: DateTime
    executedAt: DateTime
    description: String
    plant: Plant
    plants(first: Int, after: String): PlantConnection
    meta: TaskMeta
    subTasks(first: Int, after: String): TaskConnection
    tags: [Tag]
    parentId: ID
    user: User
    owner: User
    isRecurrent: Boolean
    startRecurrency: DateTime
    endRecurrency: DateTime
    "On an occurrence: the id of its series base."
    recurrencyId: ID
    "On a series base: the recurrence rule text."
    rules: String
  }

  ${connectionTypeDefs('Task')}

  input SubTaskIdInput {
    subTaskId: ID!
    plantId: ID
  }

  input CreateTaskInput {
    id: ID!
    scheduledAt: DateTime
    executedAt: DateTime
    description: String
    "Every form field the task does not hold itself."
    meta: JSON
    plantId: ID
    plantsIds: [ID]
    tagsIds: [ID]
    rules: String
    startRecurrency: DateTime
    isRecurrent: Boolean
    subTasksIds: [SubTaskIdInput]
  }

  input TaskInput {
    scheduledAt: DateTime
    executedAt: DateTime
    description: String
    meta: JSON
    plantId: ID
    plantsIds: [ID]
    tagsIds: [ID]
    rules: String
    startRecurrency: DateTime
    isRecurrent: Boolean
  }

  extend type Query {
    agenda(startAt: Date!, endAt: Date!, plantId: ID, first: Int, after: String, orderBy: OrderByInput): TaskConnection
    tasks(plantId: ID, first: Int, after: String, orderBy: OrderByInput): TaskConnection
    task(id: ID!, recurrencyId: ID, scheduledAt: Date): Task
  }

  extend type Mutation {
    createTask(input: CreateTaskInput): Task
    updateTask(id: ID!, input: TaskInput, updateSeries: Boolean, recurrencyId: ID): Task
    deleteTask(id: ID!, scheduledAt: Date, deleteSeries: Boolean, recurrencyId: ID): Deleted
  }
`;
